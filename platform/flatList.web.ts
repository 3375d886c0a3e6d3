// The screens' FlatList on the web: see lazyLists.web.tsx.
export { FlatList as default } from './lazyLists.web';
