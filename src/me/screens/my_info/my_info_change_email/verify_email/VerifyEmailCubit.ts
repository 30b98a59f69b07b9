import { verifyEmailStates, type VerifyEmailState } from './VerifyEmailState';
import { IdentityManager } from '../../../../../core/data/identity/IdentityManager';
import { UpdateEmailRequest } from '../../../../../core/data/identity/models/UpdateEmailRequest';
import { VerifyUpdateEmailRequest } from '../../../../../core/data/identity/models/VerifyUpdateEmailRequest';
import { BiometricsService } from '../../../../../core/services/biometrics_service/BiometricsService';
import { Env } from '../../../../../services/Env';
import { sameEmailAddress } from '../../../../../util/sameEmailAddress';
import { MyInfoRepository } from '../../../../core/data/my_info/repository/MyInfoRepository';
import { EmailCodeCubit, type IdentityAnswer } from '../../email_code/EmailCodeCubit';

export interface VerifyEmailDependencies {
  readonly identity: IdentityManager;
  readonly biometrics: BiometricsService;
  readonly myInfo: Pick<MyInfoRepository, 'getMyInfo'>;
}

/** Completes an e-mail change with the code sent to the new address. */
export class VerifyEmailCubit extends EmailCodeCubit<VerifyEmailState> {
  private readonly biometrics: BiometricsService;
  private readonly myInfo: Pick<MyInfoRepository, 'getMyInfo'>;

  constructor(email: string, activationKid: string, dependencies: Partial<VerifyEmailDependencies> = {}) {
    const sl = () => Env().sl;
    super(verifyEmailStates, email, activationKid, dependencies.identity ?? sl().get(IdentityManager));
    this.biometrics = dependencies.biometrics ?? sl().get(BiometricsService);
    this.myInfo = dependencies.myInfo ?? sl().get(MyInfoRepository);
  }

  protected async sendCode(token: string, code: string): Promise<IdentityAnswer<string>> {
    const answer = await this.identity.verifyUpdateEmail(token, new VerifyUpdateEmailRequest({ activationCode: code, activationKid: this.activationKid }));
    return answer.ok ? { ok: true, value: answer.value.newLogin } : answer;
  }

  protected async requestCode(token: string): Promise<IdentityAnswer<string>> {
    const answer = await this.identity.updateEmail(token, new UpdateEmailRequest(this.state.email));
    return answer.ok ? { ok: true, value: answer.value.activationKid } : answer;
  }

  /**
   * The profile holding the new address shows the change made: the guest goes on as after an
   * answer, and the sign-in offers the new address next time rather than one that no longer signs in.
   */
  protected override async readBack(): Promise<string | undefined> {
    const profile = await this.myInfo.getMyInfo();
    const held = profile.ok ? profile.value.contactMethods.preferredEmail?.email : undefined;
    return held !== undefined && sameEmailAddress(held, this.state.email) ? held : undefined;
  }

  /** The new address is the sign-in name now, so biometric sign-in must offer it. */
  protected override async onVerified(address: string): Promise<void> {
    await this.biometrics.setUserEmail(address);
  }
}
