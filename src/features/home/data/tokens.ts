// The registry keys of this feature's REST clients and data sources: no code of theirs loads with them.
import { Token } from '@core/di/service_registry';
import type { HomeApi, QueenDeathApi } from './api/home_api';
import type { HomeRemoteDataSource, QueenDeathRemoteDataSource } from './data_source/home_remote_data_source';
import type { NewsRemoteDataSource, NewsRepository } from './data_source/news_remote_data_source';

export const HomeApiToken = new Token<HomeApi>('HomeApi');
export const QueenDeathApiToken = new Token<QueenDeathApi>('QueenDeathApi');
export const HomeRemoteDataSourceToken = new Token<HomeRemoteDataSource>('HomeRemoteDataSource');
export const QueenDeathRemoteDataSourceToken = new Token<QueenDeathRemoteDataSource>('QueenDeathRemoteDataSource');
export const NewsRemoteDataSourceToken = new Token<NewsRemoteDataSource>('NewsRemoteDataSource');
export const NewsRepositoryToken = new Token<NewsRepository>('NewsRepository');
