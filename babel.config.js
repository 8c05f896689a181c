// Home's own parts, drawn in the first frame from props that the compiled home keeps stable.
const homeParts =
  /[\\/]src[\\/]screens[\\/](NoticeScreen|discovery[\\/](FilterSheet|ForYouEvent\w+|TrendingEvent\w+|EventCardParts))\.tsx$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The React Compiler where a press re-renders: the screens and the shell's navigators.
          // The kit's and the chrome's parts, and home's, take their props from those, so
          // compiling them too would add bytes to the first load and save no render.
          'react-compiler': { sources: (file) => /[\\/]src[\\/](screens|shell)[\\/]/.test(file) && !homeParts.test(file) },
        },
      ],
    ],
    // Jest runs CommonJS: import() becomes a deferred require there, as the phone's one bundle has every screen.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
