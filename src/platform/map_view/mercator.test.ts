/*
 * Checks the projection helpers with a point worked out by hand, a round trip and the directions
 * on screen.
 */
import { project, toView, unproject, worldSize } from './mercator';

describe('mercator', () => {
  it('puts the origin in the middle of the world and goes back to where it came from', () => {
    // At zoom 0 the world is a single square of 256 pixels, so its middle is 128 on both axes.
    expect(project({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    // The spread relies on `project` listing x before y, the order `unproject` takes them in.
    const back = unproject(
      ...(Object.values(project({ latitude: 52.37, longitude: 4.9 }, 8)) as [number, number]),
      8,
    );
    expect(back.latitude).toBeCloseTo(52.37, 9);
    expect(back.longitude).toBeCloseTo(4.9, 9);
  });

  it('places the centre in the middle of the view, east to the right and north up', () => {
    const centre = { latitude: 52.37, longitude: 4.9 };
    expect(toView(centre, centre, 12, 360, 500)).toEqual({ left: 180, top: 250 });
    // At zoom 12 the world is 1048576 pixels wide, so this hundredth of a degree is about 29.13
    // pixels.
    const east = toView({ latitude: 52.37, longitude: 4.91 }, centre, 12, 360, 500);
    const north = toView({ latitude: 52.38, longitude: 4.9 }, centre, 12, 360, 500);
    expect(east.left).toBeGreaterThan(180);
    expect(north.top).toBeLessThan(250);
    // One degree of longitude is a 360th of the world at any latitude.
    expect(east.left - 180).toBeCloseTo(worldSize(12) / 36000, 6);
  });
});
