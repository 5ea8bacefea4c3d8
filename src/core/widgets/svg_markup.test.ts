/*
 * Checks the two text rewrites on SVG markup: recolouring the paint attributes and making the root
 * fill its box.
 */
import { fillBox, tintSvg } from './svg_markup';

describe('tintSvg', () => {
  it('paints every coloured fill and stroke in the tint and leaves unpainted parts alone', () => {
    const xml =
      '<svg fill="none"><path fill="#000000"/><circle stroke="currentColor" stroke-width="2"/>' +
      '<rect fill="rgb(1,2,3)" stroke="none"/></svg>';
    // "none" must survive or hollow shapes would fill up, and stroke-width must keep its 2 though
    // its name starts with stroke.
    expect(tintSvg(xml, '#132F56')).toBe(
      '<svg fill="none"><path fill="#132F56"/><circle stroke="#132F56" stroke-width="2"/>' +
        '<rect fill="#132F56" stroke="none"/></svg>',
    );
  });
});

describe('fillBox', () => {
  it.each([
    ['a root without a size', '<svg viewBox="0 0 4 4"><rect width="2"/></svg>'],
    [
      'a root with its own size',
      '<svg width="24" viewBox="0 0 4 4" height="24"><rect width="2"/></svg>',
    ],
  ])('stretches %s to the box and leaves the shapes alone', (_name, xml) => {
    // Both roots give the same result. The viewBox stays, as it sets the scale, and so does the
    // rect's width of 2, because only the opening svg tag is rewritten.
    expect(fillBox(xml)).toBe(
      '<svg width="100%" height="100%" viewBox="0 0 4 4"><rect width="2"/></svg>',
    );
  });
});
