// What the build reads of the stories, in one module so that it is loaded once.
export { STORIES } from '../../story-data/index';
export { catalogueOf } from '../../story-engine/catalogue';
