import { useEffect } from 'react';

import { createIdentityDependencies } from './createIdentityDependencies';
import { IdentityViewModel, type IdentityDependencies } from './IdentityViewModel';
import type { IdentityRouteArguments } from '../../navigation/deep_link/route_arguments/IdentityRouteArguments';
import { rootNavigation } from '../../navigation/rootNavigation';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';
import { TavolinAppBar } from '../../widgets/ui/TavolinAppBar';

/**
 * The identity check of check-in: a white page with only a close button and the loading
 * overlay, while the verification runs behind it.
 */
export function Identity({ args, dependencies = createIdentityDependencies }: { args: IdentityRouteArguments; dependencies?: () => IdentityDependencies }) {
  // Made when the screen is shown and dropped when it goes, so its start timer never outlives it.
  useEffect(() => {
    const model = new IdentityViewModel(args, dependencies());
    return () => model.dispose();
  }, [args, dependencies]);
  const close = () => {
    if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
  };
  return (
    <SimpleTavolinScaffold
      appBar={<TavolinAppBar alwaysCollapsed showBackButton={false} leading={<BackButtonWidget type={BackButtonType.close} color={BackButtonColor.black} onPressed={close} testID="identity.close" />} />}
      isLoading
      loadingText={args.loadingText}
    />
  );
}
