// The demo data of the training routes: the courses with their modules, chapters and
// resources, the questions of every quiz with their right answers, the quizzes offered and a
// member's attended quizzes. Each start of the server builds them afresh per member.
import type { DemoUser } from '../demoUsers';

/**
 * The tree has four levels: course, modules, chapters, resources. A list on any lower level may
 * have no entries: "Recognition" has no chapters and "Talking to customers" has no resources, so
 * code that walks the tree must not count on a first element.
 */
export interface DemoCourse {
  /**
   * Differs in each of the three courses, which makes it usable as a key for one course.
   */
  slug: string;
  course_name: string;
  course_title: string;
  course_description: string;
  course_category: string;
  /**
   * Text in year-month-day order, so comparing the strings also compares the dates. The courses
   * themselves are not listed by it: October comes first, then September, then November.
   */
  course_modify_date: string;
  /**
   * A fixed figure written into each course (128, 64 and 37), not a count of anything kept here.
   */
  suscribers: number;
  course_image: string;
  course_presented_by: string;
  language: string;
  modules: {
    /**
     * Counts from 1 inside its own course, so module 1 exists in every course and the number means
     * nothing without the course slug.
     */
    module_number: number;
    title: string;
    module_description: string;
    chapters: {
      /**
       * Starts again at 1 in each module that has chapters. "Business Basics" has two chapters
       * numbered 1, so finding one takes the course, the module number and the chapter number.
       */
      chapter_number: number;
      chapter_title: string;
      chapter_description: string;
      /**
       * Words for the reader, such as '15 minutes', unlike the numeric `duration` of a quiz. It
       * cannot be added up without parsing.
       */
      chapter_duration: string;
      resources: {
        /**
         * Not unique over all courses: 'welcome-guide' stands in both "Business Basics" and "Team
         * Leadership", with different descriptions. A search by this slug alone finds whichever
         * entry comes first.
         */
        slug: string;
        /**
         * Position within the chapter, again from 1, so the clip in the second chapter has number
         * 1 just as the guide in the first.
         */
        resource_number: number;
        resource_title: string;
        resource_description: string;
        /**
         * The data uses 'pdf', 'image', 'video' and 'text'. The type is a plain string, so the
         * compiler does not notice a misspelt or new value.
         */
        resource_file_type: string;
        resource_platform: string;
        resource_url: string;
      }[];
    }[];
  }[];
}

/**
 * Takes no user, so the content is the same for every member. The literal is evaluated on each
 * call, which gives the caller its own objects: a change made to one result does not show in
 * another, and lasts only as long as the caller keeps that array.
 */
export function demoCourses(): DemoCourse[] {
  return [
    {
      slug: 'business-basics',
      course_name: 'Business Basics',
      course_title: 'Start your business the right way: the plan, the products and your first customers',
      course_description: 'Everything a new member needs in the first month.',
      course_category: 'Getting started',
      course_modify_date: '2026-10-14',
      suscribers: 128,
      course_image: 'media/spillover/auto-left-right.png',
      course_presented_by: 'Dana Whitfield',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Welcome aboard',
          module_description: 'How the business works and where to find help.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'Your welcome guide',
              chapter_description:
                'A short guide to the back office, your wallets and your team, with the chart of a growing team.',
              chapter_duration: '15 minutes',
              resources: [
                {
                  slug: 'welcome-guide',
                  resource_number: 1,
                  resource_title: 'Welcome guide',
                  resource_description: 'The guide as a PDF.',
                  resource_file_type: 'pdf',
                  resource_platform: 'server',
                  resource_url: '',
                },
                {
                  slug: 'team-chart',
                  resource_number: 2,
                  resource_title: 'Team chart',
                  resource_description: 'A growing team at a glance.',
                  resource_file_type: 'image',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
            {
              chapter_number: 2,
              chapter_title: 'Your first steps',
              chapter_description: 'A short film of the first week.',
              chapter_duration: '5 minutes',
              resources: [
                {
                  slug: 'first-steps-clip',
                  resource_number: 1,
                  resource_title: 'First steps',
                  resource_description: 'The film of the first week.',
                  resource_file_type: 'video',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
          ],
        },
        {
          module_number: 2,
          title: 'Your first customers',
          module_description: 'Prices, offers and the first conversations.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'The price list',
              chapter_description: 'What each package costs.',
              chapter_duration: '10 minutes',
              resources: [
                {
                  slug: 'price-list',
                  resource_number: 1,
                  resource_title: 'Price list',
                  resource_description: 'The packages and their prices.',
                  resource_file_type: 'text',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
            {
              chapter_number: 2,
              chapter_title: 'Talking to customers',
              chapter_description: 'Notes will follow.',
              chapter_duration: '20 minutes',
              resources: [],
            },
          ],
        },
      ],
    },
    {
      slug: 'team-leadership',
      course_name: 'Team Leadership',
      course_title: 'Lead and grow your downline',
      course_description: 'Coaching, recognition and the weekly team call.',
      course_category: 'Leadership',
      course_modify_date: '2026-09-02',
      suscribers: 64,
      course_image: '',
      course_presented_by: 'Ravi Menon',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Coaching new members',
          module_description: 'The first thirty days of a new member.',
          chapters: [
            {
              chapter_number: 1,
              chapter_title: 'The welcome call',
              chapter_description: 'What to say in the first call.',
              chapter_duration: '12 minutes',
              resources: [
                {
                  slug: 'welcome-guide',
                  resource_number: 1,
                  resource_title: 'Welcome guide',
                  resource_description: 'The guide to hand over.',
                  resource_file_type: 'pdf',
                  resource_platform: 'server',
                  resource_url: '',
                },
              ],
            },
          ],
        },
        {
          module_number: 2,
          title: 'Recognition',
          module_description: 'Coming soon.',
          chapters: [],
        },
      ],
    },
    {
      slug: 'social-selling',
      course_name: 'Social Selling',
      course_title: 'Share your story online',
      course_description: 'Posts, links and messages that work.',
      course_category: 'Marketing',
      course_modify_date: '2026-11-21',
      suscribers: 37,
      course_image: 'media/spillover/extreme-left.png',
      course_presented_by: 'Mia Castell',
      language: 'English',
      modules: [
        {
          module_number: 1,
          title: 'Your profile',
          module_description: 'A profile that invites a conversation.',
          chapters: [],
        },
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Quizzes

export interface DemoQuestion {
  /**
   * Neither sorted nor equal to the position: the first question has id 7 and the second id 3. An
   * answer has to be matched to its question by id, not by index.
   */
  id: number;
  question: string;
  /**
   * The option ids are unique over all five questions, because each is the question's id followed
   * by 1, 2 or 3: question 12 has 121, 122 and 123. A new question should keep to this pattern to
   * avoid a clash.
   */
  options: { id: number; option: string }[];
  /**
   * The id of the right option, not its index: 72 is the second option of question 7. The type
   * does not check that the id occurs in `options`. Since the answer sits beside the options,
   * passing on a whole question object also passes on its answer.
   */
  right: number;
}

/** The five questions of every demo quiz, with their ids in this order. */
export const QUESTIONS: readonly DemoQuestion[] = [
  {
    id: 7,
    question: 'How many legs does the binary plan have?',
    options: [
      { id: 71, option: 'One' },
      { id: 72, option: 'Two' },
      { id: 73, option: 'Three' },
    ],
    right: 72,
  },
  {
    id: 3,
    question: 'Where does a new member placed by spill-over go?',
    options: [
      { id: 31, option: 'Below you in your chosen leg' },
      { id: 32, option: 'To the company' },
      { id: 33, option: 'Nowhere' },
    ],
    right: 31,
  },
  {
    id: 12,
    question: 'What confirms a withdrawal?',
    options: [
      { id: 121, option: 'A phone call' },
      { id: 122, option: 'The token sent by e-mail' },
      { id: 123, option: 'Nothing' },
    ],
    right: 122,
  },
  {
    id: 21,
    question: 'What is an e-pin?',
    options: [
      { id: 211, option: 'A prepaid coupon' },
      { id: 212, option: 'A password' },
      { id: 213, option: 'A rank' },
    ],
    right: 211,
  },
  {
    id: 5,
    question: 'Who can open a support ticket?',
    options: [
      { id: 51, option: 'Only leaders' },
      { id: 52, option: 'Every member' },
      { id: 53, option: 'Nobody' },
    ],
    right: 52,
  },
];

/**
 * Describes a quiz without its questions, which are shared by all quizzes and live in `QUESTIONS`.
 */
export interface DemoQuiz {
  id: number;
  slug: string;
  name: string;
  description: string;
  /**
   * In the same unit as `duration` in `DemoAttempt`, where the values for quizzes 1 and 3 are
   * repeated.
   */
  duration: number;
  created: string;
}

/**
 * Puts two handwritten quizzes first and then appends generated ones, whose number depends on the
 * user name. The array is built anew on each call.
 */
export function demoQuizzes(user: DemoUser): DemoQuiz[] {
  const quizzes: DemoQuiz[] = [
    {
      id: 1,
      slug: 'compensation-plan-basics',
      name: 'Compensation plan basics',
      description: 'Five questions on the binary plan, withdrawals, e-pins and support.',
      duration: 300,
      created: '2026-10-01',
    },
    {
      id: 2,
      slug: 'quick-check',
      name: 'Quick check',
      description: 'The same five questions against the clock.',
      duration: 20,
      created: '2026-10-08',
    },
  ];
  // With 31 more, 'demo.member' gets 33 quizzes, a list long enough to need several pages at
  // common page sizes. Any other user gets one more, three in all.
  const more = user.username === 'demo.member' ? 31 : 1;
  // Starts at 3 because ids 1 and 2 are taken above. With `more` at 31 the last id is 33; with 1
  // the loop runs once, for id 3.
  for (let n = 3; n < 3 + more; n += 1) {
    // The day stays between 1 and 28, so it exists in any month: n = 3 gives '2026-09-04', n = 27
    // gives '2026-09-28' and n = 28 wraps to '2026-09-01'. Dates therefore repeat (n = 31 is the
    // 4th again) and do not follow the ids. The duration grows by 60 per quiz, from 270 at n = 3.
    quizzes.push({
      id: n,
      slug: `product-knowledge-${n}`,
      name: `Product knowledge ${n}`,
      description: 'Know the products you recommend.',
      duration: 90 + n * 60,
      created: `2026-09-${String((n % 28) + 1).padStart(2, '0')}`,
    });
  }
  return quizzes;
}

/**
 * One row sums up all attempts at one quiz. Its figures are written by hand, so the relations
 * between them hold only as long as an edit keeps them.
 */
export interface DemoAttempt {
  /**
   * The id of the quiz, not of the attempt: 3 is "Product knowledge 3" in `demoQuizzes`.
   */
  id: number;
  name: string;
  status: string;
  attempts: number;
  last_attempt: string;
  /**
   * Separate from `status`: both rows are 'completed', yet one is 'Failed' and the other 'Passed'.
   */
  pass_status: string;
  /**
   * Two points for each right answer in these rows: 2 correct give 4, and 4 correct give 8.
   */
  score: number;
  number_of_questions: number;
  /**
   * The sum of `correct` and `wrong`. A skipped question counts in neither, as in the first row: 5
   * questions, 4 answered, 2 right and 2 wrong.
   */
  answered: number;
  correct: number;
  wrong: number;
  /**
   * The share of right answers among all questions, not among those answered: 2 of 5 is 40,
   * although 2 of the 4 answered would be 50.
   */
  percentage: number;
  duration: number;
  time_taken: number;
}

/**
 * Lists the newest attempt first. Names and durations are typed again here rather than looked up,
 * so a change to the duration formula in `demoQuizzes` also needs a change to the 270 of quiz 3.
 */
export function demoAttempts(user: DemoUser): DemoAttempt[] {
  // Every other user starts with an empty history, never with null.
  if (user.username !== 'demo.member') return [];
  return [
    {
      id: 3,
      name: 'Product knowledge 3',
      status: 'completed',
      attempts: 2,
      last_attempt: '2026-11-18 16:40',
      pass_status: 'Failed',
      score: 4,
      number_of_questions: 5,
      answered: 4,
      correct: 2,
      wrong: 2,
      percentage: 40,
      duration: 270,
      time_taken: 200,
    },
    {
      id: 1,
      name: 'Compensation plan basics',
      status: 'completed',
      attempts: 1,
      last_attempt: '2026-11-02 09:12',
      pass_status: 'Passed',
      score: 8,
      number_of_questions: 5,
      answered: 5,
      correct: 4,
      wrong: 1,
      percentage: 80,
      duration: 300,
      time_taken: 185,
    },
  ];
}
