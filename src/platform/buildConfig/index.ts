export { readBundledBuildConfig as readBuildConfig } from './bundled';
