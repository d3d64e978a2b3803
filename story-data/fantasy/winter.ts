/*
 * Holds a branching winter tale as plain data, in which one piece of knowledge decides whether the
 * best ending can be reached. Scenes refer to each other by key, starting at w_schmiede, and every
 * route meets again at w_palast. On the way, w_buch and w_eiswald each give the flag w_wissen, and
 * one choice at the palace requires it. That choice opens w_trauer, the only scene that leads to
 * the starred ending w_end_tau. The other two palace choices need no flag and end the story
 * directly.
 */
import type { Story } from '../../story-engine/types';

/**
 * Either source of w_wissen is enough, and a player may pass both by going from w_buch through
 * w_eiswald. The only route that arrives at the palace without the flag is w_schmiede, w_grat,
 * w_palast; there the two ungated choices, to w_end_flut and w_end_eis, keep the scene from being
 * a dead end. The flag's spelling has to agree in both `give` lists and in the `requires` list,
 * because it is a plain string. In the compact graph notation the palace reads `w_palast ->
 * w_end_flut w_trauer?w_wissen w_end_eis`, with targets in the order of the choices, so reordering
 * choices changes that line too. w_trauer still offers w_end_flut, so gaining the flag does not
 * guarantee the good ending.
 */
export const FANTASY_WINTER: Story = {
  title: 'Der Winterkönig',
  intro:
    'Seit drei Jahren liegt Schnee über Firnbach, und er schmilzt nicht, nicht einmal im Juli. Die Felder sind Eis, die Brunnen gefroren, der Wald steht still. In der Schmiede deiner Familie glimmt nur noch die letzte Drachenglut, in einem Tontopf unter Asche. Du, {hero}, sollst sie zum Eispalast des Winterkönigs tragen, denn es heißt, Feuer breche jeden Frost.',
  start: 'w_schmiede',
  minutes: 2,
  teaser:
    'Seit drei Jahren taut in Firnbach kein Schnee. Eine letzte Drachenglut soll den Winter brechen.',
  nodes: {
    w_schmiede: {
      text: 'Die Esse ist kalt, nur der Tontopf auf dem Amboss strahlt noch Wärme aus. Auf dem Wandbord steht die Chronik der Schmiede, in die jede Generation schrieb, was ihr wichtig war. Durchs Fenster siehst du den Grat, steil und vom Wind gepeitscht, den kürzesten Weg zum Palast. Der andere führt durch den Eiswald und braucht zwei Tage mehr; die Glut hält nicht ewig.',
      choices: [
        { label: 'Zuerst in der Chronik der Schmiede blättern', to: 'w_buch' },
        { label: 'Über den Grat, solange die Glut noch heiß ist', to: 'w_grat' },
        { label: 'Den Weg durch den Eiswald nehmen', to: 'w_eiswald' },
      ],
    },
    w_buch: {
      text: 'Die Chronik erzählt von Ilva, einer Tochter dieses Hauses, die vor siebzig Jahren mit dem Winterkönig fortging, aus Liebe. Der letzte Eintrag, drei Jahre alt, ist von der Großmutter: „Heute Nacht ist Ilva im Eis gestorben. Ich hab es in der Glut gesehen. Er weint nicht.“ Darunter: „Feuer bricht auch einen Winter aus Trauer. Aber dann ertränkt das Schmelzwasser das Tal.“',
      give: ['w_wissen'],
      choices: [
        { label: 'Jetzt über den Grat, den kürzeren Weg', to: 'w_grat' },
        { label: 'Durch den Eiswald, den längeren Weg', to: 'w_eiswald' },
      ],
    },
    w_grat: {
      text: 'Der Wind reißt dir fast den Topf aus den Händen, und zweimal rutschst du auf blankem Eis aus. Aber du kommst durch, und am Abend steht der Palast vor dir: Türme aus blauem Eis, Tore ohne Wächter. Aus dem Tor dringt eine Stille, in der du dein eigenes Herz hörst. Die Glut im Topf zischt leise, als spüre sie, wohin du sie trägst.',
      choices: [{ label: 'Durch das offene Tor in den Thronsaal →', to: 'w_palast' }],
    },
    w_eiswald: {
      text: 'Zwischen den gläsernen Bäumen liegt ein Garten aus Eis: Rosen, eine Bank, ein Brunnen, in der Blüte erstarrt. Ein Grabstein trägt den Namen Ilva, darunter das Zeichen eurer Schmiede. Um das Grab führen Fußspuren im Kreis, Hunderte, als ginge hier jede Nacht einer umher, der nicht weinen kann. Hinter dem Garten ragt der Palast auf. Die Glut im Topf ist matt geworden.',
      give: ['w_wissen'],
      choices: [{ label: 'Den Spuren bis zum Palast folgen →', to: 'w_palast' }],
    },
    w_palast: {
      text: 'Der Winterkönig sitzt reglos auf seinem Thron, das Gesicht wie aus Reif gemeißelt. Er sieht nicht dich an, nur den Topf in deinen Händen. „Du bringst Feuer“, sagt er. „Das haben schon andere versucht.“ Um den Thron liegen erloschene Fackeln und Schwerter unter einer Haut aus Frost. Die Glut pocht gegen deine Handschuhe; noch einmal so weit trägst du sie nicht.',
      choices: [
        { label: 'Die Glut gegen das Eis des Throns schleudern', to: 'w_end_flut' },
        {
          label: '„Ich bin aus Ilvas Familie. Erzähl mir von ihr.“',
          to: 'w_trauer',
          requires: ['w_wissen'],
        },
        { label: 'Niederknien und ihm die letzte Glut deiner Familie schenken', to: 'w_end_eis' },
      ],
    },
    w_trauer: {
      text: 'Bei Ilvas Namen zuckt er zusammen. Dann spricht er, stockend erst, von ihrem Lachen, von ihren rußigen Fingern, von dem Abend, an dem ihre Hand in seiner kalt wurde. Das Eis in seinem Gesicht bekommt feine Risse. „Sie wollte heim“, flüstert er, „und ich habe sie nicht gehen lassen.“ Die Glut in deinem Topf brennt auf einmal heller.',
      choices: [
        { label: 'Ihm die Glut in die Hände legen: „Sie kam aus diesem Feuer.“', to: 'w_end_tau' },
        { label: 'Den Augenblick nutzen und die Glut ins Eis werfen', to: 'w_end_flut' },
      ],
    },
    w_end_tau: {
      text: 'Er hält den Topf, als könnte er zerbrechen, und zum ersten Mal seit drei Jahren weint der Winterkönig. Seine Tränen fallen zischend auf die Glut, und die Luft im Saal wird weicher. Draußen tropft es von den Türmen, von den Bäumen, langsam und überall. Daheim steht Schmelzwasser in den Gräben, und hinter der Schmiede blüht Huflattich. Nur die Esse bleibt kalt: Die letzte Drachenglut ist beim König geblieben.\n\n⭐ TAUWETTER – das beste Ende.',
      ending: true,
    },
    w_end_flut: {
      text: 'Die Glut trifft das Eis, und der Palast schreit auf. In wenigen Herzschlägen schmelzen Wände, Säulen und Türme, und das Wasser schießt in Sturzbächen den Berg hinab. Der König zerrinnt mit seinem Thron, ohne einen Laut. Eine Welle wirft dich zerschunden in eine Schneewehe. Unten reißt die Flut Brücken und Scheunen mit, und als der Frühling endlich kommt, findet er Firnbach halb unter Schlamm.\n\nDIE GROSSE FLUT – ein bitteres Ende.',
      ending: true,
    },
    w_end_eis: {
      text: 'Er nimmt den Topf, ohne dich anzusehen, und schließt die Finger darum. Das Glimmen wird blass, dann blau, dann ist es nur noch ein Stein aus Eis. „Danke“, sagt er, und es klingt nach nichts. Du steigst hinab in ein Dorf, das nun auch seine letzte Wärme verloren hat. Im Frühjahr, das keines ist, ziehen die Ersten fort, und die Schmiede deiner Familie bleibt kalt.\n\nEWIGES EIS – ein kaltes Ende.',
      ending: true,
    },
  },
};
