/** The environments a build can run in; the environment name setting selects one. */
export enum Environments {
  test = 'test',
  mock = 'mock',
  dev = 'dev',
  uat = 'uat',
  qa4 = 'qa4',
  preProd = 'preProd',
  prodInternal = 'prodInternal',
  appstore = 'appstore',
}

/** The text form used in logs and reports, e.g. "Environments.preProd". */
export function environmentText(environment: Environments): string {
  return `Environments.${environment}`;
}

/**
 * Reads an environment name exactly and case-sensitively. The store build's name is fixed, so
 * any unrecognised text (including "APPSTORE") must land on the harmless developer environment
 * rather than on production behaviour.
 */
export function parseEnvironment(name: string | undefined): Environments {
  switch (name) {
    case 'test':
      return Environments.test;
    case 'mock':
      return Environments.mock;
    case 'dev':
      return Environments.dev;
    case 'uat':
      return Environments.uat;
    case 'qa4':
      return Environments.qa4;
    case 'preProd':
      return Environments.preProd;
    case 'prod':
    case 'production':
    case 'prodInternal':
      return Environments.prodInternal;
    case 'appstore':
      return Environments.appstore;
    default:
      return Environments.dev;
  }
}
