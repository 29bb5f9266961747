/** The word shared with the host that names the module's toolkit (channel names, observer, "finish"). */
export const TOOLKIT_WORD = 'H5';
