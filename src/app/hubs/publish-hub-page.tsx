import { publishHubCards } from './hub-cards';
import { HubPageFrame } from './hub-page-frame';

/** "/publish_index": the publish forms of the demand side's business lines. */
export default function PublishHubPage() {
  return <HubPageFrame title="发布" cardsFor={publishHubCards} testId="publish-hub-page" />;
}
