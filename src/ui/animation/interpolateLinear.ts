/**
 * The value at `input` on the broken line through the points (`inputs[i]`, `outputs[i]`);
 * `inputs` rise. Beyond the ends the first and last pieces carry on.
 */
export function interpolateLinear(
  input: number,
  inputs: readonly number[],
  outputs: readonly number[],
): number {
  let piece = 1;
  while (piece < inputs.length - 1 && input > inputs[piece]!) piece += 1;
  const fromInput = inputs[piece - 1]!;
  const fromOutput = outputs[piece - 1]!;
  const share = (input - fromInput) / (inputs[piece]! - fromInput);
  return fromOutput + share * (outputs[piece]! - fromOutput);
}
