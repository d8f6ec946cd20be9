// @ts-check
import { FaultStore } from './faults.js';
import { PushTopics } from './push_topics.js';
import { RequestLog } from './request_log.js';

/** What one running sample server holds: its settings, fault rules, request log, push subscriptions and timers. */
export class ServerState {
  /**
   * @param {string} distDir
   * @param {readonly import('./faults.js').FaultRule[]} faults
   */
  constructor(distDir, faults) {
    this.distDir = distDir;
    this.faults = new FaultStore(faults);
    this.log = new RequestLog();
    this.push = new PushTopics();
    /** @private @type {Set<NodeJS.Timeout>} */
    this.timers = new Set();
  }

  /**
   * Waits; a wait still running when the server closes never ends (its connection is gone).
   * @param {number} ms
   * @returns {Promise<void>}
   */
  wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Cancels the pending waits. */
  stopTimers() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
