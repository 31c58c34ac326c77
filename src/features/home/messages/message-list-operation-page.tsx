/*
 * Shows one status of messages as tickable rows, with a delete button in the app bar. The view
 * model owns the rows, the ticks and the paging; the page only draws them and passes taps back by
 * row index. Deleting goes through `confirmDelete`, which asks by way of the dialog function given
 * to the model, sends the ticked ids and reloads page 1. The first load starts in `onReady`, after
 * the model has been built with its context.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { TagButton } from '../../../widgets/buttons';
import { MESSAGE_LIST_STYLE, MessagesEmptyView } from './messages-empty-view';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { RefreshContainer } from '../../../widgets/refresh';
import { confirmMessageAction } from './message-dialogs';
import { MessageListOperationViewModel } from './message-list-operation-view-model';
import messagesStyles from './messages.module.css';
import { Colors } from '../../../widgets/palette';
import { Palette } from '../../../widgets/palette';
import styles from './message-list-operation-page.module.css';

/** "/message_list_operation_page": tick messages of one status and delete them together. */
export default function MessageListOperationPage({ args }: PageProps<{ status?: number }>) {
  // The factory only builds the model; `init` sends the first request. Its promise is dropped,
  // because the page learns the outcome from the model's state.
  const model = usePageModel(
    (context) => {
      // Opened without arguments, the page has an undefined status and lists messages of every
      // status.
      const m = new MessageListOperationViewModel(confirmMessageAction, { status: args?.status });
      m.setContext(context);
      return m;
    },
    { onReady: (m, context) => void m.init(context) },
  );
  // `onLoad` is left undefined below 20 rows, so a short list offers no further page. Rows are
  // keyed by message id, with the index standing in when a message has none.
  return (
    <div className={messagesStyles.messages} data-testid="message-operation-page">
      <AppBar
        title="消息操作"
        elevation={0}
        centerTitle={false}
        actions={
          <span className={styles.deleteAction}>
            <TagButton
              label="删除"
              selected
              selectedBackground={Palette.required}
              radius={4}
              padding={{ left: 12, right: 12, top: 4, bottom: 4 }}
              labelStyle={{ color: Colors.white, fontSize: 14 }}
              onTap={() => void model.confirmDelete()}
            />
          </span>
        }
      />
      <div className={messagesStyles.messagesBody}>
        <LoadingOrContent loading={model.viewState === ViewState.Busy}>
          <RefreshContainer
            testId="message-operation-list"
            controller={model.controller}
            onRefresh={() => model.refresh()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            emptyView={model.items.length === 0 ? <MessagesEmptyView /> : undefined}
            style={MESSAGE_LIST_STYLE}
            itemCount={model.items.length}
            itemKey={(i) => String(model.items[i].messageId ?? i)}
            rowsClassName={messagesStyles.messagesList}
            rowsRole="radiogroup"
            itemBuilder={(i) => {
              const item = model.items[i];
              // Despite the radio look several rows can be ticked at once, as a tap adds or
              // removes just that row's id. A row without a message id never shows as ticked, and
              // tapping it changes nothing.
              return (
                <RadioOptionRow
                  selected={model.isSelected(i)}
                  selectedColor={Palette.brand}
                  backgroundColor={Palette.white}
                  radius={12}
                  padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
                  expandLabel
                  label={item.subject ?? ''}
                  labelView={
                    <span className={styles.rowLabel}>
                      <span className={messagesStyles.messagesSubject}>{item.subject ?? ''}</span>
                      <span className={messagesStyles.messagesDate}>{item.creationDate ?? ''}</span>
                    </span>
                  }
                  onTap={() => model.toggleSelection(i)}
                />
              );
            }}
          />
        </LoadingOrContent>
      </div>
    </div>
  );
}
