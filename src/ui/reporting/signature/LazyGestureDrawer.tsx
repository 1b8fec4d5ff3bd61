// On the phone all code is inside the app: the pad is there at once. The browser loads it apart.
export { PadWithGestures as GestureDrawer } from './PadWithGestures';
