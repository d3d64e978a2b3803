// What loads after home is usable, one chunk with their styles: the story picker, the story
// screen, the library, and the runner of games they need (one file fewer to fetch and to
// install, and it compresses better together). Their styles come in this order, the one they
// had in the page's stylesheet.
import './picker.css';
import './story.css';
import './library.css';

export { createRunner } from '../story-engine/runner';
export { makeLibrary } from './library';
export { makePicker } from './stories';
export { makeStory } from './story';
export { CATALOGUE, STORY_FILES } from './story-files';
