import { variables } from '../config/variables.ts';

/** The screen width the launch screen took, or the window's when the launch has not run. */
export function screenWidth(): number {
  return 'width' in variables ? variables.width : window.innerWidth;
}

/** The screen height the launch screen took, or the window's. */
export function screenHeight(): number {
  return 'height' in variables ? variables.height : window.innerHeight;
}
