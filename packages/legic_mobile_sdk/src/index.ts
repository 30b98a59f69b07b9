export * from './LegicChannel';
export * from './LegicModels';
export * from './LegicMobileSdk';
