// The icon set's face file: on the web the bundler gives its address.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf' {
  const address: string;
  export default address;
}
