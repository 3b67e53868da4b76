/** The wheel's cylinder is twice as wide as the wheel. */
const DIAMETER_RATIO = 2;

/** Places every item on the surface of a cylinder seen from the front, as the wheel turns. */
export function bendWheelItems(wheel: HTMLElement): void {
  const radius = (wheel.clientWidth * DIAMETER_RATIO) / 2;
  if (radius === 0) return;
  const centre = wheel.scrollLeft + wheel.clientWidth / 2;
  const items = [...wheel.querySelectorAll<HTMLElement>('.nb-wheel-item')];
  // Every position is read before any transform is written, so the scroll costs one layout, not one per item.
  const offsets = items.map((item) => item.offsetLeft + item.offsetWidth / 2 - centre);
  items.forEach((item, index) => {
    const face = item.firstElementChild;
    if (!(face instanceof HTMLElement)) return;
    const offset = offsets[index];
    const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
    const shift = radius * Math.sin(angle) - offset;
    const depth = radius * (Math.cos(angle) - 1);
    face.style.transform = `translateX(${shift}px) translateZ(${depth}px) rotateY(${angle}rad)`;
  });
}
