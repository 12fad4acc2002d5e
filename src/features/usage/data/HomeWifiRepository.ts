import { parseKeepingNumberTexts } from '@/core/json/numberTextJson';
import { ApiRepository } from '@/core/network/ApiRepository';
import { AnswerFormatError } from '@/core/network/AnswerFormatError';
import { decodeDataList, decodeDataObject } from '@/core/network/envelope';
import { versionedCache, type VersionedCache } from '@/core/storage/VersionedCache';

import { fetchWifiQuickSupports, type HomeWifiDataSource } from './HomeWifiDataSource';
import { HomeWifiList, HomeWifiPackage, HomeWifiReceipt, HomeWifiService } from './models/HomeWifi';
import { WifiSupportContent } from './models/QuickSupport';
import { WifiJson } from './models/wifiJson';

function required(answer: string | undefined): string {
  if (!answer) throw new AnswerFormatError('The answer has no body');
  return answer;
}

// Number texts are kept, so whole-number members can refuse "30.0".
const parsed = (answer: string | undefined) => parseKeepingNumberTexts(required(answer)) as object;

/** Home WiFi accounts, packages, support content, one service's detail and receipts. */
export class HomeWifiRepository extends ApiRepository<HomeWifiDataSource> {
  constructor(
    dataSource: HomeWifiDataSource,
    private readonly supportCache: VersionedCache = versionedCache(),
  ) {
    super(dataSource);
  }

  async getWifiList(hasPrimary: boolean): Promise<HomeWifiList> {
    const answer = await this.dataSource.getWifiList(hasPrimary);
    return decodeDataObject(parsed(answer), HomeWifiList.fromJson);
  }

  async getPackages(excludeProductIds: readonly string[]): Promise<HomeWifiPackage[]> {
    const answer = await this.dataSource.getPackages({ excludeProductIds: [...excludeProductIds] });
    return decodeDataList(parsed(answer), HomeWifiPackage.fromJson);
  }

  /**
   * From the versioned cache while its version holds, else from the back end. Only an answer
   * that decodes is stored: a broken one would otherwise be served until the version changed.
   */
  async getSupportContent(languageTag: string, version: number): Promise<WifiSupportContent> {
    const key = `home_wifi_support${languageTag}`;
    const entry = await this.supportCache.get(key, version);
    if (entry) {
      try {
        return decodeDataObject(parsed(entry.jsonString), WifiSupportContent.fromJson);
      } catch {
        // An entry that no longer decodes is fetched again and replaced.
      }
    }
    const answer = required(await fetchWifiQuickSupports(this.dataSource));
    const block = decodeDataObject(parsed(answer), WifiSupportContent.fromJson);
    await this.supportCache.put({ version, jsonString: answer }, key);
    return block;
  }

  async getWifiDetail(id: string): Promise<HomeWifiService> {
    const answer = await this.dataSource.getWifiDetail(id);
    return decodeDataObject(parsed(answer), (json) =>
      HomeWifiService.fromJson(WifiJson.of(json, 'data')),
    );
  }

  async getPaymentHistory(customerId: string): Promise<HomeWifiReceipt[]> {
    const answer = await this.dataSource.getPaymentHistory(customerId);
    return decodeDataList(parsed(answer), HomeWifiReceipt.fromJson);
  }
}
