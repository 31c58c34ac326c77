import { CheckCircleOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { memo, useEffect, useRef, useState } from 'react';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { BlocProvider } from '../../../core/mvvm/bloc-provider';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageBackHandler, usePageContext } from '../../../core/mvvm/page-context';
import { ProviderWidget } from '../../../core/mvvm/provider-widget';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppBloc } from '../../../core/util/app-bloc';
import { AppBar } from '../../../widgets/app-bar';
import { MESSAGE_LIST_STYLE, MessagesEmptyView } from './messages-empty-view';
import { ExpandableFab } from '../../../widgets/expandable-fab';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { PlainTabs } from '../../../widgets/plain-tabs';
import { RefreshContainer } from '../../../widgets/refresh';
import { useDialogHandle } from '../../../widgets/dialog-host';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { MessageStatus, type MessageItem } from '../models/message-item';
import { MessageContentView } from './message-content-view';
import { confirmMessageAction, detailButtonStyle } from './message-dialogs';
import { MessageListViewModel, type MessageListUi } from './message-list-view-model';
import styles from './messages.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { SwipeRow } from '../../../widgets/swipe-row';

const TABS: readonly { title: string; status: number | undefined }[] = [
  { title: '全部', status: undefined },
  { title: '已读', status: 2 },
  { title: '未读', status: 1 },
];

const TAB_TITLES = TABS.map((tab) => tab.title);

// Drawn again only when its record or place changes: a page arriving redraws the list, not its rows.
const MessageRow = memo(function MessageRow({
  item,
  model,
  index,
}: {
  item: MessageItem;
  model: MessageListViewModel;
  index: number;
}) {
  const unread = item.status === MessageStatus.unread;
  return (
    <div className={styles.messagesRow} role="listitem" aria-label={item.subject ?? ''}>
      <SwipeRow
        rightActions={[
          { key: 'delete', text: '删除', color: 'danger', onClick: () => void model.deleteMessage(index) },
          ...(unread
            ? [{ key: 'read', text: '已读', color: 'primary', onClick: () => void model.markRead(index) }]
            : []),
        ]}
      >
        <div
          className={pressableClass(styles.messagesRowBody)}
          data-testid="message-row"
          onClick={() => void model.openMessage(index)}
        >
          {unread ? <span className={styles.messagesDot} data-testid="unread-dot" /> : null}
          <span className={styles.messagesSubject}>{item.subject ?? ''}</span>
          <span className={styles.messagesDate}>{item.creationDate ?? ''}</span>
        </div>
      </SwipeRow>
    </div>
  );
});

/** One tab: its own list model, loaded once the tab is first drawn. */
function MessageListView({ status, testId }: { status: number | undefined; testId: string }) {
  const context = usePageContext();
  return (
    <ProviderWidget
      model={() => {
        const m: MessageListViewModel = new MessageListViewModel(
          detailUi(() => m),
          { status },
        );
        return m;
      }}
      keepAlive={false}
      onModelReady={(m) => void m.init(context)}
      builder={(_c, m) => (
        <LoadingOrContent loading={m.viewState === ViewState.Busy}>
          <RefreshContainer
            testId={testId}
            controller={m.controller}
            onRefresh={() => m.refresh()}
            onLoad={m.offersLoadMore ? () => m.loadMore() : undefined}
            emptyView={m.items.length === 0 ? <MessagesEmptyView /> : undefined}
            style={MESSAGE_LIST_STYLE}
            itemCount={m.items.length}
            itemKey={(i) => String(m.items[i].messageId ?? i)}
            items={m.items}
            rowsClassName={styles.messagesList}
            itemBuilder={(i) => <MessageRow item={m.items[i]} model={m} index={i} />}
          />
          <div className={styles.messagesFab}>
            <ExpandableFab
              icons={[
                <EditSOutline key="edit" />,
                <DeleteOutline key="delete" />,
                <CheckCircleOutline key="read" />,
              ]}
              onPressed={(i) => void m.onMenuAction(i)}
            />
          </div>
        </LoadingOrContent>
      )}
    />
  );
}

/** The text of the detail dialog; a demand code tapped in it closes the dialog, then opens the demand. */
function DetailBody({ content, onDemand }: { content: string; onDemand: (code: string) => void }) {
  const handle = useDialogHandle();
  return (
    <div className={styles.messageDetail}>
      <h2>消息详情</h2>
      <MessageContentView
        content={content}
        onDemand={(code) => {
          // The dialog would otherwise stay above the demand page.
          handle?.close();
          onDemand(code);
        }}
      />
    </div>
  );
}

/** The detail dialog and the confirmations of a tab. */
function detailUi(model: () => MessageListViewModel): MessageListUi {
  return {
    confirm: confirmMessageAction,
    showDetail: async (d) =>
      (await askStandardDialog({
        content: <DetailBody content={d.content} onDemand={(code) => model().openDemand(code)} />,
        buttonTexts: ['取消', d.buttonText],
        buttonStyles: [undefined, detailButtonStyle(d.highlighted)],
      })) === 1,
  };
}

/**
 * "/user_message": the message centre in three tabs (全部, 已读, 未读). Opened from a push notice,
 * back leads to "/main" instead of the page below.
 */
export default function UserMessagePage({ args }: PageProps<{ isPushRoute?: boolean }>) {
  const context = usePageContext();
  const bloc = BlocProvider.of(AppBloc);
  const editing = useRef(false);
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    const subscription = bloc.messageEditing.subscribe((value) => {
      editing.current = value;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const back = (): boolean => {
    if (editing.current) {
      bloc.endMessageEditing();
      return true;
    }
    if (args?.isPushRoute === true) {
      void NavigationHelper.pushNamedAndRemoveUntil(context, '/main', '/');
      return true;
    }
    return false;
  };
  usePageBackHandler(back);

  const select = (index: number) => {
    setCurrent(index);
    if (!shown.has(index)) setShown(new Set([...shown, index]));
  };

  return (
    <div className={styles.messages} data-testid="user-message-page">
      <AppBar
        title="消息"
        elevation={0}
        onBack={() => {
          if (!back()) NavigationHelper.pop(context);
        }}
      />
      <PlainTabs className={styles.messagesTabs} titles={TAB_TITLES} active={current} onChange={select} />
      <div className={styles.messagesBody}>
        {TABS.map((tab, i) =>
          shown.has(i) ? (
            <div key={tab.title} className={styles.messagesTab} hidden={i !== current}>
              <MessageListView status={tab.status} testId={`message-list-${i}`} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
