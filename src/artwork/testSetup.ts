// Test setup: every drawing family is loaded before a test begins, so a rendered icon is drawn
// at once, as in the signed-in app (whose tree loads the families with its own code).
import { loadDrawingFamilies } from './drawings';

await loadDrawingFamilies();
