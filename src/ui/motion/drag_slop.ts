/** Movement before a touch becomes a drag: the phone platform's touch slop. Shorter moves are a tap or a press. */
export const DRAG_SLOP = 8;
