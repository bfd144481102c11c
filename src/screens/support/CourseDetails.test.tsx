import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { LoggedParamList } from '../../shell/navigation/routes';
import { ChapterDetails } from './ChapterDetails';
import { ChapterList } from './ChapterList';
import { CourseDetails } from './CourseDetails';
import { ViewResource } from './ViewResource';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';

// The clipboard package does not load under Vitest; these screens never copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * session is a function, called at each use, not a server object held from load time.
 */
const session = startStandInServer({ each: 'signedIn' });
const DETAIL_PATH = 'education-platform/course/detailed-view/';

/**
 * Opens the screen and waits for its card, then returns the view so that a test can read navigated
 * from it. A test that scripts the first answer must do so before calling this, since opening the
 * screen sends the request.
 */
async function openCourse(slug: string, subscribed: boolean) {
  const view = renderScreen(CourseDetails, 'CourseDetails', { slug, subscribed });
  await screen.findByTestId('course-card');
  await until(() => expect(screen.getByTestId('course-card').textContent).toContain('Subscribers: '));
  return view;
}

describe('CourseDetails', () => {
  it('shows the course facts and its modules; the whole title in the Description dialog', async () => {
    await openCourse('business-basics', true);
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(receivedAt(session(), DETAIL_PATH).map((r) => r.query)).toEqual(['slug=business-basics']);
    const card = screen.getByTestId('course-card').textContent;
    expect(card).toContain('Business Basics');
    expect(card).toContain('Subscribers: 128');
    expect(card).toContain('Course Presented By: Dana Whitfield');
    expect(card).toContain('Language: English');
    expect(card).toContain('Last Updated: 2026-10-14');
    expect(screen.getByTestId('module-0').textContent).toContain('Welcome aboard');
    expect(screen.getByTestId('module-1').textContent).toContain('Your first customers');
    // The card cuts the title after two lines on screen, so the dialog is where a member reads all
    // of it.
    fireEvent.click(screen.getByTestId('course-title'));
    expect(screen.getByTestId('description-dialog').textContent).toContain(
      'Start your business the right way: the plan, the products and your first customers',
    );
  });

  // Renders directly instead of through openCourse, because only the request matters here and not
  // the card.
  it('sends the slug URL-encoded', async () => {
    renderScreen(CourseDetails, 'CourseDetails', { slug: 'a b&c', subscribed: true });
    await until(() => expect(receivedAt(session(), DETAIL_PATH)).toHaveLength(1));
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the
    // value at "a b" and start a second parameter named c.
    expect(receivedAt(session(), DETAIL_PATH)[0].query).toBe('slug=a%20b%26c');
  });

  // The rows fix the order of the two checks. Module 1 of the same course gives the subscription
  // message when not subscribed and the no-chapters message when subscribed, so the subscription
  // is looked at first.
  it.each([
    ['team-leadership', false, 0, 'Subscribe this course to view chapters'],
    ['team-leadership', false, 1, 'Subscribe this course to view chapters'],
    ['team-leadership', true, 1, 'No chapters found in this module'],
  ])('%s (subscribed %s): module %i toasts "%s" and opens nothing', async (slug, subscribed, index, text) => {
    const toasts = watchToasts();
    const { navigated } = await openCourse(slug, subscribed);
    fireEvent.click(screen.getByTestId(`module-${index}`));
    // Read straight after the click with no wait: the refusal is decided on the device, without a
    // request. The exact list also rules out a second toast.
    expect(toasts()).toEqual([text]);
    expect(navigated).toEqual([]);
  });

  it('a course whose answer holds no module list shows "No modules found"', async () => {
    // Scripted before the screen opens, so the first load gets it. course_modules is a string
    // here, not an array, and has to end up as an empty list.
    session().script(DETAIL_PATH, {
      kind: 'envelope',
      envelope: { status_code: 200, data: { name: 'Empty', course_modules: 'none' } },
    });
    await openCourse('social-selling', true);
    expect(screen.getByTestId('course-card').textContent).toContain('Empty');
    expect(screen.getByTestId('no-data').textContent).toContain('No modules found');
  });

  it('a refused reload toasts and keeps what the screen shows', async () => {
    const toasts = watchToasts();
    await openCourse('business-basics', true);
    // Scripted after the first load has succeeded, so the refusal meets the reload and there is
    // content to keep.
    session().script(DETAIL_PATH, {
      kind: 'envelope',
      envelope: {
        status_code: 400,
        data: null,
        errors: { type: 'Validation Error', detail: [{ message: 'Course not found.' }] },
      },
    });
    pullDown(screen.getByTestId('course-scroll'));
    // Waiting for the toast shows that the refusal has been handled. Without it the checks below
    // could pass simply because the answer had not arrived yet.
    await until(() => expect(toasts()).toEqual(['Course not found.']));
    // One request from opening the screen and one from the pull.
    expect(receivedAt(session(), DETAIL_PATH)).toHaveLength(2);
    expect(screen.getByTestId('course-card').textContent).toContain('Business Basics');
    expect(screen.getByTestId('module-1').textContent).toContain('Your first customers');
  });
});

describe('from a module to a resource', () => {
  // Three screens hand over to the next in turn, so a param renamed in one of them but not in its
  // successor fails here.
  it('a chapter resource opens in the viewer with the five params', async () => {
    const { navigated } = await openCourse('business-basics', true);
    fireEvent.click(screen.getByTestId('module-0'));
    expect(navigated.map((n) => n.name)).toEqual(['ChapterList']);
    // The cast only satisfies the type checker; nothing is verified at run time. The params are
    // plain data and outlive the cleanup below.
    const listParams = navigated[0].params as LoggedParamList['ChapterList'];
    // Unmounts the course screen, so that the queries that follow can find elements of the chapter
    // list only.
    cleanup();

    const list = renderScreen(ChapterList, 'ChapterList', listParams);
    expect(screen.getByTestId('chapter-0').textContent).toContain('Your welcome guide');
    expect(screen.getByTestId('chapter-1').textContent).toContain('Your first steps');
    fireEvent.click(screen.getByTestId('chapter-0'));
    const chapterParams = list.navigated[0].params as LoggedParamList['ChapterDetails'];
    expect(list.navigated[0].name).toBe('ChapterDetails');
    cleanup();

    const details = renderScreen(ChapterDetails, 'ChapterDetails', chapterParams);
    expect(screen.getByTestId('chapter-card').textContent).toContain('Duration: 15 minutes');
    expect(screen.getByTestId('resource-1').textContent).toContain('Team chart');
    fireEvent.click(screen.getByTestId('resource-0'));
    expect(details.navigated).toEqual([
      {
        name: 'ViewResource',
        params: { slug: 'welcome-guide', filetype: 'pdf', title: 'Welcome guide', platform: 'server', vimeo: '' },
      },
    ]);
    cleanup();

    renderScreen(ViewResource, 'ViewResource', details.navigated[0].params as LoggedParamList['ViewResource']);
    await screen.findByTestId('viewer-pdf');
    // Read after the PDF viewer has appeared, by which time the file has been requested. The slug
    // is part of the path here, not a query as for the course.
    const [download] = receivedAt(session(), 'education-platform/resource/view/welcome-guide/');
    // The file request has to carry the session's bearer token like other signed-in calls.
    expect(download.headers.authorization).toMatch(/^Bearer /);
  });

  it('a resource passes its link as vimeo whatever its platform; a chapter without resources says so', async () => {
    const resource = {
      slug: 'r1',
      resource_number: 1,
      resource_title: 'Clip',
      resource_description: 'A clip',
      resource_file_type: 'video',
      resource_platform: 'youtube',
      resource_url: 'https://example.com/clip',
    };
    // The chapter has no description or duration, so this also shows that the screen opens with a
    // partial param.
    const { navigated } = renderScreen(ChapterDetails, 'ChapterDetails', {
      chapter: { chapter_number: 3, chapter_title: 'Clips', resources: [resource] },
    });
    fireEvent.click(screen.getByTestId('resource-0'));
    // toMatchObject compares these two params and ignores the other three.
    expect(navigated[0].params).toMatchObject({ platform: 'youtube', vimeo: 'https://example.com/clip' });
    cleanup();

    // The resources key is absent altogether, not an empty array, and still has to lead to the
    // no-data view.
    renderScreen(ChapterDetails, 'ChapterDetails', { chapter: { chapter_number: 4, chapter_title: 'Empty' } });
    expect(screen.getByTestId('no-data').textContent).toContain('No resources found');
  });

  // Needs no await, as the list comes from the param and is there on the first render.
  it('an empty chapter list shows "No chapters found"', () => {
    renderScreen(ChapterList, 'ChapterList', { chapters: [] });
    expect(screen.getByTestId('no-data').textContent).toContain('No chapters found');
  });
});
