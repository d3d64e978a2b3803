// What the size figure measures: the engine and the case generator, nothing else.
export { createKrimiGen } from '../../detective-gen/index';
export { createStoryEngine } from '../../story-engine/index';
