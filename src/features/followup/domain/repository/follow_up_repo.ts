/*
 * Declares the repository contract, whose answer is a Result, and the registry key for looking it
 * up.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { FollowUpData } from '../../data/model/follow_up_model';

export interface FollowUpRepo {
  getFollowUpList(): Promise<Result<FollowUpData>>;
}

export const FollowUpRepoToken = new Token<FollowUpRepo>('FollowUpRepo');
