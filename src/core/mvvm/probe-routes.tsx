// Pages that exist only in builds with test hooks: the browser tests drive the navigator through them.
import { Button, Input, NavBar } from 'antd-mobile';
import { ViewState } from './base-view-model';
import { NavigationHelper } from './navigation-helper';
import { usePageContext } from './page-context';
import { ProviderWidget } from './provider-widget';
import { uncheckedRouteName, type PageProps, type RouteArgs, type RouteEntry } from './route-types';
import styles from './probe-routes.module.css';
import { type ProbeArgs, ProbeViewModel } from './probe-view-model';

/**
 * A page for driving the navigator by hand: the buttons push, replace, push and remove, pop with a
 * result or pop back, with `args.next` as the route to open and `args.keep` as the page to stay
 * on. Only the push goes through the model, which waits for the opened page's result and shows it;
 * the others call the navigator straight from the builder's context.
 */
function ProbePage({ args }: PageProps<ProbeArgs>) {
  const context = usePageContext();
  // `checkBuild()` sits inside the builder so that its error is thrown while React renders, which
  // is where an error boundary can catch it; one thrown in the click handler would not reach a
  // boundary.
  return (
    <ProviderWidget
      model={() => new ProbeViewModel()}
      keepAlive={false}
      onModelReady={(m) => m.init(context)}
      builder={(ctx, m) => (
        <div className={styles.scrollingPage}>
          {m.checkBuild()}
          <NavBar onBack={() => NavigationHelper.pop(ctx)}>{`探针${args.label}`}</NavBar>
          <p>{m.viewState === ViewState.Busy ? '加载中' : `计数 ${m.count}`}</p>
          <p>{`收到：${m.received}`}</p>
          <Input placeholder="备注" value={m.note} onChange={(v) => m.setNote(v)} />
          <Button onClick={() => m.increment()}>加一</Button>
          <Button onClick={() => void m.open(args.next)}>打开</Button>
          <Button onClick={() => NavigationHelper.pop(ctx, `${args.label}的结果`)}>带结果返回</Button>
          <Button
            onClick={() => void NavigationHelper.pushReplacementNamed(ctx, uncheckedRouteName(args.next))}
          >
            替换
          </Button>
          <Button
            onClick={() =>
              void NavigationHelper.pushNamedAndRemoveUntil(ctx, uncheckedRouteName(args.next), args.keep)
            }
          >
            推入并移除
          </Button>
          <Button onClick={() => NavigationHelper.popUntil(ctx, args.keep)}>退回到</Button>
          <Button onClick={() => m.breakPage()}>出错</Button>
        </div>
      )}
    />
  );
}

const LETTERS = ['A', 'B', 'C'];

/**
 * The modulo closes the ring: for C, index 2, (2 + 1) % 3 is 0, so its default `next` is
 * "/probe_a".
 */
function probeRow(letter: string, index: number): RouteEntry<ProbeArgs> {
  const next = LETTERS[(index + 1) % LETTERS.length];
  return {
    name: `/probe_${letter.toLowerCase()}`,
    page: ProbePage,
    // Each key falls back on its own when it is missing or not a text, so `{ label: 5 }` on
    // "/probe_b" still gives the label "B". An empty text is a text and is kept.
    readArgs: (raw: RouteArgs | undefined) => ({
      label: typeof raw?.label === 'string' ? raw.label : letter,
      next: typeof raw?.next === 'string' ? raw.next : `/probe_${next.toLowerCase()}`,
      keep: typeof raw?.keep === 'string' ? raw.keep : '/probe_a',
    }),
  };
}

/** "/probe_a" → "/probe_b" → "/probe_c" → "/probe_a": each opens the next, keeps "/probe_a" by default. */
export const probeRoutes: RouteEntry[] = LETTERS.map(probeRow);
