// The drawing families the signed-in tree draws on its first screens (footer, header, dashboard
// and profile pages), brought in with the tree's own code so they are there when it first draws.
// The side menu's family comes with the side menu; the lead and content family on first use.
import { arrowDrawings } from './drawings/arrows';
import { controlDrawings } from './drawings/controls';
import { dashboardDrawings } from './drawings/dashboard';
import { footerDrawings } from './drawings/footer';
import { addDrawings } from './drawings/index';
import { illustrationDrawings } from './drawings/illustrations';
import { profileDrawings } from './drawings/profile';
import { sectionDrawings } from './drawings/sections';

for (const family of [
  footerDrawings,
  controlDrawings,
  arrowDrawings,
  dashboardDrawings,
  sectionDrawings,
  profileDrawings,
  illustrationDrawings,
]) {
  addDrawings(family);
}
