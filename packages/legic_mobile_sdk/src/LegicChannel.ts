import { requireOptionalNativeModule } from 'expo';
import { NativeChannel, type NativeChannelModule, type PlatformChannel } from 'native_channel';

export const LEGIC_METHOD_CHANNEL = 'dav.uz.urerivo/legic_mobile_sdk';

/** The four event channels, named by their suffix on the method channel's name. */
export type LegicEventChannel = '_registration' | '_synchronization' | '_file' | '_reader';

/** The raw channels under `LegicMobileSdk`, in the platform codec's plain types. */
export type LegicChannel = PlatformChannel<LegicEventChannel>;

/** The channels over the native module of the same name, when the build has it. */
export class NativeLegicChannel extends NativeChannel<LegicEventChannel> {
  constructor(module: NativeChannelModule | null = requireOptionalNativeModule<NativeChannelModule>(LEGIC_METHOD_CHANNEL)) {
    super(LEGIC_METHOD_CHANNEL, module);
  }
}
