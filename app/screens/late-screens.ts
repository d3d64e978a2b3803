// What loads after home is usable, one chunk with their styles: the story picker, the story
// screen, the library, and the runner of games they need (one file fewer to fetch and to
// install, and it compresses better together). Their styles come in this order, the one they
// had in the page's stylesheet.
import './stories/picker.css';
import './story/story.css';
import './library/library.css';

export { createRunner } from '../../story-engine/runner';
export { CATALOGUE, STORY_FILES } from '../platform/story-files';
export { makeLibrary } from './library/library';
export { makePicker } from './stories/stories';
export { makeStory } from './story/story';
