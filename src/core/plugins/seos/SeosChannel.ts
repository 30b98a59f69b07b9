import { requireOptionalNativeModule } from 'expo';
import { NativeChannel, type NativeChannelModule, type PlatformChannel } from 'native_channel';

export const SEOS_METHOD_CHANNEL = 'com.TolvanResorts.TolvanResorts/seos_mobile_sdk';

/** The three event channels, named by their suffix on the method channel's name. */
export type SeosEventChannel = '_start' | '_endpoint' | '_reader';

/**
 * The raw channels under `SeosMobileSdk`: one method channel for the commands and three event
 * channels. Values are the platform codec's plain types (maps, lists, texts, numbers, bytes).
 */
export type SeosChannel = PlatformChannel<SeosEventChannel>;

/** The channels over the native module of the same name, when the build has it. */
export class NativeSeosChannel extends NativeChannel<SeosEventChannel> {
  constructor(module: NativeChannelModule | null = requireOptionalNativeModule<NativeChannelModule>(SEOS_METHOD_CHANNEL)) {
    super(SEOS_METHOD_CHANNEL, module);
  }
}
