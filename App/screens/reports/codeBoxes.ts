/** The four one-digit boxes of the code sheet: their texts and the box that has the focus (0: none). */
export type Boxes = readonly [string, string, string, string];
export type BoxNumber = 1 | 2 | 3 | 4;

export type BoxStep = {
  boxes: Boxes;
  active: BoxNumber | 0;
  /** The box to focus next, if any. */
  focus?: BoxNumber;
  /** The code to check now, if the change completes it. */
  check?: string;
};

const full = (b: Boxes) => b.every((x) => x !== '');

/**
 * What a change of one box's text does. The first box moves on when it gets a digit; the middle
 * boxes move on unless they were cleared while active (then they step back); the last box steps
 * back to the third when it is cleared or the third is still empty. A change that leaves all four
 * filled checks the code, but for the first box only after it moved on.
 */
export function changeBox(boxes: Boxes, active: BoxNumber | 0, box: BoxNumber, text: string): BoxStep {
  const next = boxes.map((b, i) => (i === box - 1 ? text : b)) as unknown as Boxes;
  const code = full(next) ? next.join('') : undefined;
  switch (box) {
    case 1:
      return text !== '' ? {boxes: next, active, focus: 2, check: code} : {boxes: next, active};
    case 2:
    case 3:
      if (text !== '' || active !== box) return {boxes: next, active, focus: (box + 1) as BoxNumber, check: code};
      return {boxes: next, active, focus: (box - 1) as BoxNumber};
    case 4: {
      const wasActive = active === 4;
      if (text === '' || (next[2] === '' && wasActive)) return {boxes: next, active: 0, focus: 3};
      return {boxes: next, active: 0, check: code};
    }
  }
}
