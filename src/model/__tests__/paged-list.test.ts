/*
 * Plays scripted refreshes, load-mores and clears on a `PagedList` against a fake server whose
 * answers are held back, so that requests can overlap and be answered out of order. Each table
 * case pairs its steps with the state expected at the end; one loop runs the steps, gathers the
 * promise of each request, then compares outcomes, pages asked for and the list's fields. A
 * separate test hands the list a sink and checks the calls it gets from requests that fail and
 * succeed.
 */
import { type PageAnswer, PagedList, type PageOutcome } from '@/model/paged-list';

/** A server whose answers wait until the test releases them, in any order. */
class FakePages {
  readonly asked: number[] = [];
  /**
   * Requests not yet answered, oldest first. An entry leaves when it is released and the later
   * ones move down by one, so positions here differ from those in `asked`, which keeps its
   * entries.
   */
  private readonly pending: { page: number; resolve: (a: PageAnswer<string>) => void; reject: (e: Error) => void }[] =
    [];

  constructor(private readonly count: number) {}

  fetch = (page: number): Promise<PageAnswer<string>> => {
    this.asked.push(page);
    // The executor runs at once, so a request can be released as soon as the call returns, without
    // awaiting anything first.
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  };

  /** Answers the `nth` request still waiting (0 is the oldest) with `size` rows of its page, or fails it. */
  release(nth: number, size: number | 'fail', tag = ''): void {
    const [request] = this.pending.splice(nth, 1);
    if (size === 'fail') request.reject(new Error('远程服务器内部错误'));
    else {
      // Row names show which answer they came from: releasing page 1 with size 2 and tag `new-`
      // gives `new-p1.1` and `new-p1.2`.
      const items = Array.from({ length: size }, (_, i) => `${tag}p${request.page}.${i + 1}`);
      request.resolve({ items, count: this.count });
    }
  }
}

type Step = ['refresh' | 'more' | 'clear'] | ['release', number, number | 'fail', string?];

interface Case {
  name: string;
  count: number;
  steps: Step[];
  asked: number[];
  outcomes: PageOutcome[];
  items: string[];
  page: number;
  /**
   * True once the rows held reach `count`: 9 of 9 ends the list, 4 of 10 does not, and an empty
   * answer with count 0 ends it at once.
   */
  noMore: boolean;
  content: string;
}

const cases: Case[] = [
  {
    name: 'success: two pages, then the end',
    count: 4,
    steps: [['refresh'], ['release', 0, 2], ['more'], ['release', 0, 2], ['more']],
    asked: [1, 2],
    outcomes: ['shown', 'shown', 'skipped'],
    items: ['p1.1', 'p1.2', 'p2.1', 'p2.2'],
    page: 2,
    noMore: true,
    content: 'list',
  },
  {
    name: 'a failed load-more asks for the same page again',
    count: 6,
    steps: [['refresh'], ['release', 0, 2], ['more'], ['release', 0, 'fail'], ['more'], ['release', 0, 2]],
    asked: [1, 2, 2],
    outcomes: ['shown', 'failed', 'shown'],
    items: ['p1.1', 'p1.2', 'p2.1', 'p2.2'],
    page: 2,
    noMore: false,
    content: 'list',
  },
  {
    name: 'a failed refresh keeps the rows and the page, so load-more goes on after the last page shown',
    count: 9,
    steps: [
      ['refresh'],
      ['release', 0, 3],
      ['more'],
      ['release', 0, 3],
      ['refresh'],
      ['release', 0, 'fail'],
      ['more'],
      ['release', 0, 3],
    ],
    asked: [1, 2, 1, 3],
    outcomes: ['shown', 'shown', 'failed', 'shown'],
    items: ['p1.1', 'p1.2', 'p1.3', 'p2.1', 'p2.2', 'p2.3', 'p3.1', 'p3.2', 'p3.3'],
    page: 3,
    noMore: true,
    content: 'list',
  },
  {
    name: 'a load-more answer after a newer refresh is dropped',
    count: 10,
    steps: [
      ['refresh'],
      ['release', 0, 2, 'old-'],
      ['more'],
      ['refresh'],
      ['release', 1, 2, 'new-'],
      ['release', 0, 2],
    ],
    asked: [1, 2, 1],
    outcomes: ['shown', 'dropped', 'shown'],
    items: ['new-p1.1', 'new-p1.2'],
    page: 1,
    noMore: false,
    content: 'list',
  },
  {
    name: 'an older first page answering last is dropped, also when it fails',
    count: 10,
    steps: [['refresh'], ['refresh'], ['release', 1, 2, 'new-'], ['release', 0, 'fail']],
    asked: [1, 1],
    outcomes: ['dropped', 'shown'],
    items: ['new-p1.1', 'new-p1.2'],
    page: 1,
    noMore: false,
    content: 'list',
  },
  {
    name: 'a newer failed first page is not overruled by an older success',
    count: 10,
    steps: [['refresh'], ['refresh'], ['release', 1, 'fail'], ['release', 0, 2]],
    asked: [1, 1],
    outcomes: ['dropped', 'failed'],
    items: [],
    page: 0,
    noMore: false,
    content: 'failed',
  },
  {
    name: 'a cleared list drops the answer of the list before it',
    count: 10,
    steps: [['refresh'], ['clear'], ['release', 0, 2]],
    asked: [1],
    outcomes: ['dropped'],
    items: [],
    page: 0,
    noMore: false,
    content: 'loading',
  },
  {
    name: 'an empty answer is empty, a second load-more while one runs is not started',
    count: 0,
    steps: [['refresh'], ['release', 0, 0], ['more']],
    asked: [1],
    outcomes: ['shown', 'skipped'],
    items: [],
    page: 1,
    noMore: true,
    content: 'empty',
  },
  {
    name: 'one load-more at a time',
    count: 10,
    steps: [['refresh'], ['release', 0, 2], ['more'], ['more'], ['release', 0, 2]],
    asked: [1, 2],
    outcomes: ['shown', 'shown', 'skipped'],
    items: ['p1.1', 'p1.2', 'p2.1', 'p2.2'],
    page: 2,
    noMore: false,
    content: 'list',
  },
];

describe('PagedList', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(cases)('$name', async ({ count, steps, asked, outcomes, items, page, noMore, content }) => {
    const server = new FakePages(count);
    const list = new PagedList(server.fetch);
    // Outcomes in the order the requests were made.
    const ended: Promise<PageOutcome>[] = [];
    for (const step of steps) {
      if (step[0] === 'refresh') ended.push(list.refresh());
      else if (step[0] === 'more') ended.push(list.loadMore());
      else if (step[0] === 'clear') list.clear();
      else if (step[0] === 'release') server.release(step[1], step[2], step[3]);
      // A timer fires only after pending promise callbacks have run, so the list has taken in a
      // released answer before the next step. Without this wait, a `more` right after a `release`
      // would find the first page still in flight and be skipped.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // `Promise.all` keeps the order of the array, not of settling: in the one-at-a-time case the
    // second load-more is skipped before the first is answered, yet its outcome stands last. A
    // request that a case never releases would keep this waiting until the test times out.
    expect(await Promise.all(ended)).toEqual(outcomes);
    expect(server.asked).toEqual(asked);
    expect(list.items).toEqual(items);
    expect(list.page).toBe(page);
    expect(list.noMore).toBe(noMore);
    expect(list.content).toBe(content);
  });

  it('tells the refresh header and footer how each request ended', async () => {
    const server = new FakePages(3);
    const sink = { finishRefresh: jest.fn(), finishLoad: jest.fn() };
    const list = new PagedList(server.fetch, sink);
    const first = list.refresh();
    server.release(0, 'fail');
    await first;
    const second = list.refresh();
    server.release(0, 2);
    await second;
    const more = list.loadMore();
    server.release(0, 'fail');
    await more;
    const last = list.loadMore();
    server.release(0, 1);
    await last;
    expect(sink.finishRefresh.mock.calls).toEqual([[{ success: false }], [{ success: true }]]);
    // In order: the failed refresh, the first page with 2 of 3 rows, the failed load-more, which
    // passes no argument, and the repeated page 2, which brings the rows to 3 of 3.
    expect(sink.finishLoad.mock.calls).toEqual([[{ noMore: false }], [{ noMore: false }], [], [{ noMore: true }]]);
  });
});
