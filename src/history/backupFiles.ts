import { clock, download, files } from '../platform';
import { showToast } from '../ui/toast';
import { backupFileName, backupText, importBackup, MAX_BACKUP_BYTES } from './backup';
import { warn } from './saveFeedback';
import type { HistoryStore } from './historyStore';
import { CHANGE_NOT_KEPT_NOTICE, importedText, NOT_A_BACKUP } from './texts';

/** Saves the whole history to a file. */
export function exportBackupFile(store: HistoryStore): void {
  download.saveText(backupFileName(clock.now()), backupText(store.items()), 'application/json');
}

/** Merges a backup file the person picked into the history, and says what it did. */
export async function importBackupFile(store: HistoryStore, file: File): Promise<void> {
  const text = await files.readText(file, MAX_BACKUP_BYTES);
  const counts = text === null ? 'not-a-backup' : importBackup(store, text);
  if (counts === 'not-a-backup') warn(NOT_A_BACKUP);
  else if (counts === 'refused') warn(CHANGE_NOT_KEPT_NOTICE);
  else showToast({ text: importedText(counts), durationMs: null });
}
