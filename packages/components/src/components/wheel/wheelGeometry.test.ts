/*
 * Checks the layout arithmetic of the ring and the card strip with plain numbers, without
 * rendering. The ring cases hold slot centres, turns and bar shifts against one another, so they
 * must agree on angles and directions. The card cases divide offsets by the pitch, so 1 means one
 * card place to the right on whatever screen.
 */
import { cardGeometry, cardOffset, isCardInView } from './cardPlacement';
import { isSlotAtRest, ringTurn, segmentBarShift, slotCentre, uprightTurn, wheelGeometry } from './wheelGeometry';

describe('wheel geometry', () => {
  const geometry = wheelGeometry(390, 844);

  it('sizes the ring from the wheel area so that neighbouring shapes touch', () => {
    expect(geometry.areaHeight).toBeCloseTo(464.2);
    expect(geometry.innerRadius).toBeCloseTo(464.2 / 3.2);
    const a = slotCentre(0, geometry.ringRadius);
    const b = slotCentre(1, geometry.ringRadius);
    // Circles touch when their centres are two radii apart. Neighbouring slots stand 30 degrees
    // apart, so the chord is 2 * ringRadius * sin(15°), and ringRadius * sin(15°) equals
    // shapeRadius.
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeCloseTo(2 * geometry.shapeRadius);
    expect(geometry.ratio).toBeCloseTo(84.5);
  });

  it.each([
    [0, -1, 0],
    [3, 0, -1],
    [6, 1, 0],
    [9, 0, 1],
  ])("places slot %i clockwise from 9 o'clock", (k, x, y) => {
    const centre = slotCentre(k, 1);
    expect(centre.x).toBeCloseTo(x);
    expect(centre.y).toBeCloseTo(y);
  });

  it("turns the selected slot to 9 o'clock and keeps its content upright", () => {
    for (const k of [0, 1, 5, 11]) {
      // Slot 5 stands at 150 degrees and the ring turns by -150; the double remainder brings a
      // negative sum into [0, 360).
      expect((((k * 30 + ringTurn(k)) % 360) + 360) % 360).toBeCloseTo(0);
      expect(ringTurn(k + 0.4) + uprightTurn(k + 0.4)).toBeCloseTo(0);
    }
  });

  it("moves a ring segment's label onto its bar, towards the ring's centre", () => {
    for (const k of [0, 4, 9]) {
      const at = slotCentre(k, 200);
      const shift = segmentBarShift(k, 100);
      // The bar lies 0.172 of the segment's side nearer the centre, which is 17.2 points for a
      // side of 100.
      const inner = slotCentre(k, 200 - 17.2);
      expect(at.x + shift.x).toBeCloseTo(inner.x);
      expect(at.y + shift.y).toBeCloseTo(inner.y);
    }
  });

  it.each([
    [3.00001, 0, 3, true],
    [3.00001, 1, 3, false],
    [3.4, 0, 3, false],
    [11.99999, 0, 0, true],
    [0.00002, 0, 0, true],
    [0.00002, 0, 11, false],
  ])('position %f, drag flag %i: slot %i rests selected: %s', (index, isActive, k, expected) => {
    // 11.99999 rests on slot 0 because it is within 0.001 of 12, where the turn closes.
    expect(isSlotAtRest(index, isActive, k)).toBe(expected);
  });
});

describe('card placement', () => {
  const { pitch } = cardGeometry(390, 844);
  const offsets = (index: number) => Array.from({ length: 12 }, (_, k) => cardOffset(k, index, pitch) / pitch);

  it("puts the selected card at 0 and the next day's at one pitch to its right, also across the turn", () => {
    for (let slot = 0; slot < 12; slot++) {
      const at = offsets(slot);
      expect(at[slot]).toBeCloseTo(0);
      expect(at[(slot + 1) % 12]).toBeCloseTo(1);
    }
  });

  it('keeps the previous card one pitch to the left, except while slot 0 is selected', () => {
    for (let slot = 1; slot < 12; slot++) expect(offsets(slot)[slot - 1]).toBeCloseTo(-1);
    // With slot 0 selected, card 11 waits far to the right, so the strip shows no card before the
    // first.
    expect(offsets(0)[11]).toBeGreaterThan(2);
  });

  it('moves the cards in step between whole slots', () => {
    const at = offsets(11.5);
    expect(at[11]).toBeCloseTo(-0.5);
    expect(at[0]).toBeCloseTo(0.5);
    expect(at[1]).toBeCloseTo(1.5);
    expect(offsets(0.5)[0]).toBeCloseTo(-0.5);
    expect(offsets(0.5)[1]).toBeCloseTo(0.5);
  });

  it.each([2.5, 6, 9.9])('rests cards 0 and 1 off screen to the right at %f', (index) => {
    expect(offsets(index)[0]).toBe(2);
    expect(offsets(index)[1]).toBe(2);
  });

  // The strip's left edge as the strip places it: the margin plus the growth of the selected card.
  const inView = (screenWidth: number, index: number) => {
    const geometry = cardGeometry(screenWidth, 844);
    const left = 15 + 0.1 * geometry.width;
    return Array.from({ length: 12 }, (_, k) => k).filter((k) => isCardInView(k, index, geometry, left, screenWidth, 1.2));
  };

  it.each([
    [390, 0, [0, 1]],
    [320, 0, [0, 1]],
    [390, 5, [4, 5, 6]],
    [390, 11, [10, 11, 0]],
    [1280, 0, [0, 1]],
    [390, 0.5, [0, 1, 2]],
  ])('on a %i-point screen at position %i shows cards %j', (width, index, expected) => {
    // The default sort compares numbers as text, which is harmless here as both sides go through
    // it; the table's row is copied first because sort changes its array.
    expect(inView(width, index).sort()).toEqual([...expected].sort());
  });

  it('sizes cards from the screen', () => {
    expect(cardGeometry(400, 800)).toEqual({ width: 212, height: 160, pitch: 252 });
  });
});
