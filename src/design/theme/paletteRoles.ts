import { COLOR_ROLES, GRADIENT_ROLES, type ColorRole, type GradientRole } from './paletteValues';

// Role numbers run in steps of 4 from 11 over the colour roles in palette order, then on over
// the gradient roles: 151 is fillSuccess, 531 gradient15.
const FIRST = 11;
const STEP = 4;

function roleAt(n: number): ColorRole | GradientRole {
  const index = (n - FIRST) / STEP;
  if (!Number.isInteger(index) || index < 0) throw new RangeError(`No palette role ${n}`);
  if (index < COLOR_ROLES.length) return COLOR_ROLES[index];
  const gradient = GRADIENT_ROLES[index - COLOR_ROLES.length];
  if (!gradient) throw new RangeError(`No palette role ${n}`);
  return gradient;
}

/** The colour role of a role number. */
export function colorRole(n: number): ColorRole {
  const role = roleAt(n);
  if (!(COLOR_ROLES as readonly string[]).includes(role)) {
    throw new RangeError(`Palette role ${n} is a gradient`);
  }
  return role as ColorRole;
}

/** The gradient role of a role number. */
export function gradientRole(n: number): GradientRole {
  const role = roleAt(n);
  if (!(GRADIENT_ROLES as readonly string[]).includes(role)) {
    throw new RangeError(`Palette role ${n} is a colour`);
  }
  return role as GradientRole;
}
