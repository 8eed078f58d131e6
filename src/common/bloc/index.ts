export { Bloc } from './Bloc';
export { useBlocListener, useBlocState } from './hooks';
