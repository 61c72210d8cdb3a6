/*
 * Runs a real PagedList and RefreshController against a server answered by hand, and compares what
 * header and footer read after scripted steps. The controller starts requests through the attached
 * handlers, and the list reports back to the controller it was built with. Answers can be released
 * out of order, which is how overtaken refreshes and dropped load-mores are played through.
 */
import { type PageAnswer, PagedList } from '@/model/paged-list';
import { RefreshController, type RefreshSnapshot } from '@/widget/refresh/refresh-controller';

/** A server whose answers wait until the test releases them, in any order. */
class FakePages {
  /**
   * Page numbers in the order they were requested, answered or not; the final comparison shows
   * that no step sent an extra request.
   */
  readonly asked: number[] = [];
  private readonly pending: { page: number; resolve: (a: PageAnswer<string>) => void; reject: (e: Error) => void }[] =
    [];

  /**
   * The total sent with every successful answer. With a count of 3, one answer of 3 rows completes
   * the list and brings the end mark; with 9 it does not.
   */
  constructor(private readonly count: number) {}

  /**
   * An arrow property, so `this` survives when the bare function is handed to PagedList.
   */
  fetch = (page: number): Promise<PageAnswer<string>> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  };

  /** Answers the `nth` request still waiting (0 is the oldest) with `size` rows, or fails it. */
  release(nth: number, size: number | 'fail'): void {
    // Taking a request out shifts the later ones, so `nth` counts only those still waiting. A
    // release with none waiting throws and fails the case.
    const [request] = this.pending.splice(nth, 1);
    if (size === 'fail') request.reject(new Error('远程服务器内部错误'));
    else request.resolve({ items: Array.from({ length: size }, (_, i) => `p${request.page}.${i}`), count: this.count });
  }
}

/** What the guest reads in the header and in the footer. */
function header({ mode, success }: RefreshSnapshot): string {
  // An outcome is still read while the header closes. Modes with neither a refresh nor an outcome
  // give an empty text, so pull hints do not matter here.
  if (mode === 'finished' || mode === 'closed') return success ? '刷新完成' : '刷新失败';
  return mode === 'refreshing' || mode === 'armed' ? '正在刷新' : '';
}
const FOOTER = { idle: '', loading: '加载中', noMore: '我是有底线的' } as const;

type Step =
  | ['pull'] // the guest pulls (the controller runs the list's refresh)
  | ['refresh'] // another first page of the same list (an event, the screen itself)
  | ['other'] // the list emptied for another city or keyword, and its first page asked
  | ['end'] // the end of the list comes into view
  | ['release', number, number | 'fail']
  | ['see', string, string]; // header and footer at this moment

/**
 * `ends` is header and footer after the last step, `asked` the pages requested. In the first case
 * the refresh waits at 0 and the pull at 1: releasing 1 with 5 of 5 rows shows success and the end
 * mark, and the refresh, now at 0, fails without changing either. Where a pull drops a load-more,
 * the first later release answers that load-more and the second the pull.
 */
const cases: { name: string; count: number; steps: Step[]; ends: [string, string]; asked: number[] }[] = [
  {
    name: 'a pull that shows its answer ends done; the older answer after it changes nothing',
    ends: ['刷新完成', '我是有底线的'],
    count: 5,
    steps: [['refresh'], ['pull'], ['release', 1, 5], ['see', '刷新完成', '我是有底线的'], ['release', 0, 'fail']],
    asked: [1, 1],
  },
  {
    name: 'a failed pull ends failed and keeps the rows',
    ends: ['刷新失败', ''],
    count: 9,
    steps: [['pull'], ['release', 0, 3], ['pull'], ['release', 0, 'fail'], ['see', '刷新失败', '']],
    asked: [1, 1],
  },
  {
    name: 'an overtaken pull waits for the newer request and ends failed with it',
    ends: ['刷新失败', ''],
    count: 9,
    steps: [['pull'], ['refresh'], ['release', 0, 3], ['see', '正在刷新', ''], ['release', 0, 'fail']],
    asked: [1, 1],
  },
  {
    name: "a pull overtaken by another city ends with that city's answer",
    ends: ['刷新完成', '我是有底线的'],
    count: 3,
    steps: [['pull'], ['other'], ['release', 0, 'fail'], ['see', '正在刷新', ''], ['release', 0, 3]],
    asked: [1, 1],
  },
  {
    name: 'a failed pull on a complete list keeps its end mark, and the end asks for nothing',
    ends: ['刷新失败', '我是有底线的'],
    count: 3,
    steps: [
      ['pull'],
      ['release', 0, 3],
      ['see', '刷新完成', '我是有底线的'],
      ['pull'],
      ['see', '正在刷新', '我是有底线的'],
      ['release', 0, 'fail'],
      ['see', '刷新失败', '我是有底线的'],
      ['end'],
    ],
    asked: [1, 1],
  },
  {
    name: "an emptied list drops the old city's end mark while its first page loads and when it fails",
    ends: ['刷新完成', ''],
    count: 3,
    steps: [['pull'], ['release', 0, 3], ['other'], ['see', '刷新完成', ''], ['release', 0, 'fail'], ['end']],
    asked: [1, 1],
  },
  {
    name: 'load-more shows its spinner, then the end mark',
    ends: ['刷新完成', '我是有底线的'],
    count: 4,
    steps: [['pull'], ['release', 0, 2], ['end'], ['see', '刷新完成', '加载中'], ['release', 0, 2]],
    asked: [1, 2],
  },
  {
    name: 'a pull drops the running load-more and ends with its own answer',
    ends: ['刷新完成', ''],
    count: 6,
    steps: [
      ['pull'],
      ['release', 0, 2],
      ['end'],
      ['pull'],
      ['see', '正在刷新', ''],
      ['release', 0, 2],
      ['release', 0, 2],
    ],
    asked: [1, 2, 1],
  },
];

describe('a pull and a footer tell what happened', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(cases)('$name', async ({ count, steps, ends, asked }) => {
    const server = new FakePages(count);
    const controller = new RefreshController();
    const list = new PagedList(server.fetch, controller);
    // Attached only now because the list needs the controller in its constructor and the
    // controller needs the list's methods.
    controller.attach({ onRefresh: list.refresh, onLoad: list.loadMore });
    const seen = () => [header(controller.snapshot()), FOOTER[controller.snapshot().footer]];
    for (const step of steps) {
      // A pull goes through the controller, which puts the header into refreshing; `refresh` and
      // `other` ask the list directly, as a screen would.
      if (step[0] === 'pull') controller.callRefresh();
      else if (step[0] === 'refresh') void list.refresh();
      else if (step[0] === 'other') {
        list.clear();
        void list.refresh();
      } else if (step[0] === 'end') controller.callLoad();
      else if (step[0] === 'release') server.release(step[1], step[2]);
      else expect(seen()).toEqual([step[1], step[2]]);
      // A timer task runs after the queued promise callbacks, so the effects of this step are in
      // place before the next one looks or acts.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(seen()).toEqual(ends);
    expect(server.asked).toEqual(asked);
    // A case can end with an outcome still on display, so its controller is disposed before the
    // next case starts.
    controller.dispose();
  });
});
