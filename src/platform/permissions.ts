/**
 * Reports and requests storage permission as one of three states. The web service maps the
 * browser's persistence flag to granted or denied; the memory service answers from preset values
 * and logs the order of calls.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The device's storage permission. */
export interface PermissionService {
  storageStatus(): Promise<PermissionStatus>;
  requestStorage(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

/** Persistent storage stands for the storage permission; it is never refused for good. */
export class WebPermissionService implements PermissionService {
  async storageStatus(): Promise<PermissionStatus> {
    // Where the browser lacks the storage manager or this method, the chain yields undefined,
    // which reads as denied.
    return (await navigator.storage?.persisted?.()) ? 'granted' : 'denied';
  }

  async requestStorage(): Promise<PermissionStatus> {
    return (await navigator.storage?.persist?.()) ? 'granted' : 'denied';
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }
}

export class MemoryPermissionService implements PermissionService {
  readonly calls: string[] = [];

  constructor(
    public status: PermissionStatus = 'granted',
    public answer: PermissionStatus = 'granted',
  ) {}

  storageStatus(): Promise<PermissionStatus> {
    this.calls.push('status');
    return Promise.resolve(this.status);
  }

  requestStorage(): Promise<PermissionStatus> {
    this.calls.push('request');
    // The answer becomes the status, so a later storageStatus agrees with what was requested.
    this.status = this.answer;
    return Promise.resolve(this.answer);
  }

  openAppSettings(): Promise<void> {
    this.calls.push('settings');
    return Promise.resolve();
  }
}
