/** The shell's tabs that the first frame does not show, in one chunk asked for after it. */
export { Look } from './look/look';
export { MyPersonal } from './mine/personal/my_personal';
