// Our own painter of a DOM subtree into a 2D canvas: boxes (colour, rounded corners, borders),
// pictures (<img>, CSS background pictures, inline <svg>) and text, in document order. It covers
// what the app's capturable views are made of, not the whole of CSS.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Matches the computed form `rgba(0, 0, 0, 0)`, while `rgba(0, 0, 0, 0.5)` does not match because
 * the last number has to be exactly 0.
 */
const isTransparent = (colour: string) =>
  !colour || colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour);

/**
 * Leaves the outline as the context's current path and paints nothing; the caller then fills,
 * strokes or clips with it.
 */
function roundedPath(context: CanvasRenderingContext2D, box: Box, style: CSSStyleDeclaration) {
  // A radius is capped at half the shorter side, so opposite corners cannot overlap: 999px on a
  // 100 by 40 box becomes 20, which gives a pill.
  const limit = Math.min(box.width, box.height) / 2;
  const radius = (value: string) => Math.min(limit, parseFloat(value) || 0);
  const tl = radius(style.borderTopLeftRadius);
  const tr = radius(style.borderTopRightRadius);
  const br = radius(style.borderBottomRightRadius);
  const bl = radius(style.borderBottomLeftRadius);
  const { x, y, width: w, height: h } = box;
  context.beginPath();
  context.moveTo(x + tl, y);
  context.lineTo(x + w - tr, y);
  context.arcTo(x + w, y, x + w, y + tr, tr);
  context.lineTo(x + w, y + h - br);
  context.arcTo(x + w, y + h, x + w - br, y + h, br);
  context.lineTo(x + bl, y + h);
  context.arcTo(x, y + h, x, y + h - bl, bl);
  context.lineTo(x, y + tl);
  context.arcTo(x, y, x + tl, y, tl);
  context.closePath();
}

/**
 * Answers null when the picture fails to load and does not reject, so one broken picture leaves
 * the rest of the view to be painted.
 */
function loadPicture(source: string, crossOrigin: boolean): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    // Has to be set before `src`, which starts the request. A picture fetched this way with its
    // host's consent leaves the canvas readable.
    if (crossOrigin) picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = source;
  });
}

/** Draws `picture` over `box` as CSS "cover" would (the whole box filled, centred). */
function drawCover(
  context: CanvasRenderingContext2D,
  picture: CanvasImageSource & { width: number; height: number },
  box: Box,
  contain = false,
) {
  // A picture without a size would make the scale below infinite or NaN.
  if (!picture.width || !picture.height) return;
  // For a 200 by 100 picture in a 100 by 100 box, cover takes the larger scale, 1, and draws from
  // x -50; contain takes 0.5 and draws 100 by 50 from y 25.
  const fit = contain ? Math.min : Math.max;
  const scale = fit(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  // Cover can reach past the box, so it is clipped. A clip can be undone only by restoring the
  // saved state.
  context.save();
  context.beginPath();
  context.rect(box.x, box.y, box.width, box.height);
  context.clip();
  context.drawImage(
    picture,
    box.x + (box.width - width) / 2,
    box.y + (box.height - height) / 2,
    width,
    height,
  );
  context.restore();
}

/**
 * A canvas cannot draw an inline svg element directly, so its markup is loaded as a picture first.
 * The work is done on a clone to leave the mounted element unchanged.
 */
async function paintSvg(context: CanvasRenderingContext2D, element: SVGSVGElement, box: Box) {
  const copy = element.cloneNode(true) as SVGSVGElement;
  // Markup loaded as a standalone picture needs the namespace, which inline svg in a page may
  // omit.
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  const text = new XMLSerializer().serializeToString(copy);
  const picture = await loadPicture(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`,
    false,
  );
  if (picture) context.drawImage(picture, box.x, box.y, box.width, box.height);
}

/**
 * A text node has no style of its own, so colour and font come from its parent. Nodes holding
 * nothing but white space are skipped.
 */
function paintText(context: CanvasRenderingContext2D, node: Text, origin: DOMRect) {
  const parent = node.parentElement;
  const content = node.textContent ?? '';
  if (!parent || !content.trim()) return;
  const style = getComputedStyle(parent);
  context.fillStyle = style.color;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  // Pairs with the vertical centre of each word's rectangle, which is the y passed to `fillText`
  // below.
  context.textBaseline = 'middle';
  // Word by word, each where the browser laid it out, so wrapped lines and alignment hold.
  const range = document.createRange();
  // The `g` flag makes each `exec` go on after the previous word; without it the loop would find
  // the first word forever.
  const words = /\S+/g;
  let found: RegExpExecArray | null;
  while ((found = words.exec(content))) {
    range.setStart(node, found.index);
    range.setEnd(node, found.index + found[0].length);
    const rect = range.getClientRects()[0];
    if (!rect || rect.width === 0) continue;
    // Upper case is applied after measuring, because the range offsets count characters of the
    // untransformed text.
    const word = style.textTransform === 'uppercase' ? found[0].toUpperCase() : found[0];
    context.fillText(word, rect.left - origin.left, rect.top - origin.top + rect.height / 2);
  }
}

/** A field's typed value, wrapped to its box as the field shows it. */
function paintFieldValue(
  context: CanvasRenderingContext2D,
  field: HTMLInputElement | HTMLTextAreaElement,
  box: Box,
  style: CSSStyleDeclaration,
) {
  if (!field.value) return;
  context.fillStyle = style.color;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.textBaseline = 'top';
  const left = box.x + (parseFloat(style.paddingLeft) || 0);
  const width =
    box.width - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
  // A line height of `normal` parses to NaN, so 1.25 times the font size is used: 16px gives 20.
  const lineHeight = parseFloat(style.lineHeight) || (parseFloat(style.fontSize) || 14) * 1.25;
  let top = box.y + (parseFloat(style.paddingTop) || 0);
  // Typed line breaks are kept. An empty paragraph draws an empty string but still moves down one
  // line.
  for (const paragraph of field.value.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      // The check on `line` keeps a first word wider than the field from pushing out an empty line
      // before it.
      if (line && context.measureText(next).width > width) {
        context.fillText(line, left, top);
        top += lineHeight;
        line = word;
      } else line = next;
    }
    context.fillText(line, left, top);
    top += lineHeight;
  }
}

/**
 * Paints one element and then its subtree, with positions taken relative to `origin`, the captured
 * view's rectangle. The order is background colour, background picture, border, content, so later
 * steps cover earlier ones. Each return after the `save` below must restore first, or this
 * element's opacity and clip would leak into its siblings.
 */
export async function paintElement(
  context: CanvasRenderingContext2D,
  element: Element,
  origin: DOMRect,
  withPictures: boolean,
): Promise<void> {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const opacity = parseFloat(style.opacity);
  if (opacity === 0) return;
  const rect = element.getBoundingClientRect();
  const box = {
    x: rect.left - origin.left,
    y: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
  context.save();
  // Multiplied, not assigned, so nested opacities combine: 0.5 inside 0.5 paints at 0.25.
  context.globalAlpha *= Number.isNaN(opacity) ? 1 : opacity;
  if (!isTransparent(style.backgroundColor)) {
    roundedPath(context, box, style);
    context.fillStyle = style.backgroundColor;
    context.fill();
  }
  const background = /url\(["']?(.*?)["']?\)/.exec(style.backgroundImage);
  if (background && withPictures) {
    const picture = await loadPicture(background[1], true);
    if (picture) {
      context.save();
      roundedPath(context, box, style);
      context.clip();
      drawCover(context, picture, box, style.backgroundSize === 'contain');
      context.restore();
    }
  }
  const borderWidth = parseFloat(style.borderTopWidth) || 0;
  if (borderWidth > 0 && style.borderTopStyle !== 'none' && !isTransparent(style.borderTopColor)) {
    // A stroke is centred on its path, so the path moves in by half the width to stay inside the
    // box: a 2px border on a 100px box follows a path 98px wide.
    const inset = borderWidth / 2;
    roundedPath(
      context,
      {
        x: box.x + inset,
        y: box.y + inset,
        width: box.width - borderWidth,
        height: box.height - borderWidth,
      },
      style,
    );
    context.lineWidth = borderWidth;
    context.strokeStyle = style.borderTopColor;
    context.stroke();
  }
  if (element instanceof SVGSVGElement) {
    await paintSvg(context, element, box);
    context.restore();
    return;
  }
  if (element instanceof HTMLImageElement) {
    // Uses the element as the page has loaded it; a failed picture has a natural width of 0 and is
    // skipped. One from another host can make the canvas unreadable, which is why the caller may
    // repeat the pass with `withPictures` false.
    if (withPictures && element.complete && element.naturalWidth > 0) {
      drawCover(context, element, box, style.objectFit === 'contain');
    }
    context.restore();
    return;
  }
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    paintFieldValue(context, element, box, style);
    context.restore();
    return;
  }
  // Set after the element's own background and border, so that the clip affects just its children.
  if (style.overflow === 'hidden') {
    roundedPath(context, box, style);
    context.clip();
  }
  // Each child is awaited before the next, which keeps document order while pictures load. The
  // copied array stays fixed even if the live child list changes meanwhile.
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) paintText(context, child as Text, origin);
    else if (child instanceof Element) await paintElement(context, child, origin, withPictures);
  }
  context.restore();
}
