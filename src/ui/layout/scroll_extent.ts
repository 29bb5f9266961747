/**
 * How far scrollers can scroll (scrollHeight − clientHeight), kept from one change to the next. Read live in
 * a scroll event, it lays the page out whenever rows were just built, once in every event. Kept, it is
 * measured again only after the scroller, a box in it or its content's size changed: until the next layout
 * reports that, the value is the one of the frame on screen, which the event's scroll offset belongs to.
 */
export class ScrollExtents {
  private readonly known = new Map<HTMLElement, number>();
  /** Each observed box (the scroller, its children) to its scroller. */
  private owners = new WeakMap<Element, HTMLElement>();
  private readonly resizes: ResizeObserver | undefined;
  private readonly mutations: MutationObserver | undefined;

  constructor() {
    // Without layout (unit tests) nothing reports a change: every read is live.
    if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return;
    this.resizes = new ResizeObserver((entries) => entries.forEach((entry) => this.forgetOwnerOf(entry.target)));
    this.mutations = new MutationObserver((records) => {
      for (const record of records) {
        const scroller = this.forgetOwnerOf(record.target);
        // A new child's size counts from now on.
        if (scroller && record.type === 'childList') record.addedNodes.forEach((node) => node instanceof Element && this.watch(node, scroller));
      }
    });
  }

  maxScrollTop(scroller: HTMLElement): number {
    const known = this.known.get(scroller);
    if (known !== undefined) return known;
    const extent = scroller.scrollHeight - scroller.clientHeight;
    if (!this.resizes) return extent;
    if (!this.owners.has(scroller)) {
      // A child's margin moves the end without resizing anything: its style is watched too.
      this.mutations!.observe(scroller, { childList: true, attributes: true, attributeFilter: ['style', 'class'] });
      this.watch(scroller, scroller);
      Array.from(scroller.children).forEach((child) => this.watch(child, scroller));
    }
    this.known.set(scroller, extent);
    return extent;
  }

  /** Measured again at the next read. */
  forget(scroller: HTMLElement): void {
    this.known.delete(scroller);
  }

  disconnect(): void {
    this.resizes?.disconnect();
    this.mutations?.disconnect();
    this.known.clear();
    this.owners = new WeakMap();
  }

  private watch(box: Element, scroller: HTMLElement): void {
    this.owners.set(box, scroller);
    this.resizes!.observe(box);
    if (box !== scroller) this.mutations!.observe(box, { attributes: true, attributeFilter: ['style', 'class'] });
  }

  private forgetOwnerOf(box: Node): HTMLElement | undefined {
    const scroller = box instanceof Element ? this.owners.get(box) : undefined;
    if (scroller) this.known.delete(scroller);
    return scroller;
  }
}
