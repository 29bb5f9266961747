// Entry of the dev server and of the test bundle: the stand-in host, configured by the page or test.
import { installHostSimulator } from './host_simulator';

// A real host speaks only to the top page; frames of server content get no bridge and no panel.
if (window.top === window) installHostSimulator(window.__tnHostSimConfig);
