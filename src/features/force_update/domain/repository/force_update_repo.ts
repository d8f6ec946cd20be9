/*
 * Names the operation that the provider needs and the token under which it looks up the
 * implementation.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { ForceUpdateData } from '../../data/model/force_update_model';

export interface ForceUpdateRepo {
  getForceUpdateInfo(): Promise<Result<ForceUpdateData>>;
}

export const ForceUpdateRepoToken = new Token<ForceUpdateRepo>('ForceUpdateRepo');
