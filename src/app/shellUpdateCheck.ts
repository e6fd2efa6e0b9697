import { isUpdateAvailable } from '../core/network/appVersionService';
import type { AppVersionInfo } from '../core/network/appVersionService';
import type { LifecycleState } from '../core/platform/lifecycle';

export interface ShellUpdateCheckSteps {
  fetchVersion(): Promise<AppVersionInfo | null>;
  /** Completes when the dialog has closed. */
  showDialog(info: AppVersionInfo): Promise<void>;
  /** False once the shell is gone. */
  isShown(): boolean;
  now(): number;
}

const RECHECK_AFTER_MINUTES = 30;

/** The tab shell's version check: on its first frame, again on resume after half an hour, one prompt. */
export class ShellUpdateCheck {
  private promptShown = false;
  private lastCheckAt: number | null = null;

  constructor(private readonly steps: ShellUpdateCheckSteps) {}

  async checkForUpdate(): Promise<void> {
    if (this.promptShown) return;
    // Recorded before the request, so a resume meanwhile does not start a second one.
    this.lastCheckAt = this.steps.now();
    const info = await this.steps.fetchVersion();
    if (!info || !isUpdateAvailable(info) || !this.steps.isShown()) return;
    this.promptShown = true;
    await this.steps.showDialog(info);
  }

  recheckVersionOnResume(state: LifecycleState): void {
    if (state !== 'resumed') return;
    const last = this.lastCheckAt;
    const minutes = last === null ? Infinity : Math.floor((this.steps.now() - last) / 60_000);
    if (minutes > RECHECK_AFTER_MINUTES) void this.checkForUpdate();
  }
}
