// The screens that load after home is usable, one chunk with their styles: the story
// picker, the story screen and the library. Their styles come in this order, the one they
// had in the page's stylesheet.
import './picker.css';
import './story.css';
import './library.css';

export { makeLibrary } from './library';
export { makePicker } from './stories';
export { makeStory } from './story';
