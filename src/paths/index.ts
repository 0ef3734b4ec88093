export { PathModel, pathReference, type Path } from './PathModel';
export { PathStore } from './PathStore';
