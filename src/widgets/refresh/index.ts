export { refreshHeaderText } from './shared';
export { type RefreshContainerProps, RefreshContainer } from './refresh-container';
export {
  type RefreshListViewProps,
  computeFooterArea,
  computeListBody,
  RefreshListView,
} from './refresh-list-view';
export { LoadFailedView } from './load-failed-view';
export { RefreshController, finishRefresh } from '../refresh-controller';
