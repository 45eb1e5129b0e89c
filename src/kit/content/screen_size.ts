import { variables, watchScreenSize } from '../config/variables.ts';

/** The screen width of the run-time globals (kept by their resize listener). */
export function screenWidth(): number {
  if (!('width' in variables)) watchScreenSize();
  return variables.width;
}

/** The screen height of the run-time globals. */
export function screenHeight(): number {
  if (!('height' in variables)) watchScreenSize();
  return variables.height;
}
