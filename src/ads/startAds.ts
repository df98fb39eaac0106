import type { AppConfig } from '../config/appConfig';

export async function startAds(_config: AppConfig): Promise<void> {}
