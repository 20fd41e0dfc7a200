/** Ionic's component modules only define custom elements; unused ones can be dropped. */
const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

/** @ionic/react's component factories: a component nobody renders drops out with its custom element. */
const IONIC_REACT_FACTORIES = ['createComponent', 'createReactComponent', 'createRoutingComponent', 'createInlineOverlayComponent', 'createForwardRef', 'createControllerComponent', 'createOverlayComponent'];

/** The bundler's tree-shaking setting, shared by the app and the benchmark's bare Ionic app. */
export const treeshake = {
  moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id),
  manualPureFunctions: IONIC_REACT_FACTORIES,
};
