export { syncBrowserHistory } from "./browserHistory";
export { useOwnPage } from "./ownPage";
export { ContainerPage, type OpenOptions, PageContainer, pageContainer } from "./PageContainer";
export { PageContainerView } from "./PageContainerView";
export * from "./types";
