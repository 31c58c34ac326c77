import { withSegments } from '../../../core/net/api-paths';
import { DownloadService, type DownloadResult } from '../../../core/net/download-service';

export const SAFETY_RULE_DOWNLOAD_PATH = '/information/safetyRule/download/';

/** The rule's attachment, saved under its (cleaned) name; the platform counts the download. */
export function downloadSafetyRuleAttachment(
  id: number | null,
  fileName: string,
  service: DownloadService = DownloadService.instance,
): Promise<DownloadResult> {
  return service.download(withSegments(SAFETY_RULE_DOWNLOAD_PATH, id === null ? 'null' : id), fileName);
}
