/*
 * Lays out samples of the app's widgets in one long pane, drawn wholly in the theme passed in. The
 * provider sets that theme for everything below it, while colours written directly in this pane
 * are read from the prop. Most samples are fixed states given as props, such as loading, disabled
 * or finished, so that they can be compared without any interaction. The overlay buttons are the
 * part that opens something; the confirm box and the sheets further down are placed straight in
 * the page instead. The pane holds no state, so it can be mounted once per theme.
 */
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { FixedThemeContext } from '@/theme/theme-context';
import type { NuvroThemeData } from '@/theme/theme-data';
import { NuvroBackground } from '@/widget/background/nuvro-background';
import { NuvroBadge } from '@/widget/badge/nuvro-badge';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { NuvroGenderRadio } from '@/widget/gender/nuvro-gender-radio';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';
import { RefreshIcon } from '@/widget/icon/refresh-icon';
import { SearchIcon } from '@/widget/icon/search-icon';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { NuvroPanel } from '@/widget/menu/nuvro-panel';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroConfirm } from '@/widget/overlay/nuvro-confirm';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';
import { NuvroExpandedViewport } from '@/widget/refresh/nuvro-expanded-viewport';
import { NuvroRefreshFooter } from '@/widget/refresh/nuvro-refresh-footer';
import { NuvroRefreshHeaderWidget } from '@/widget/refresh/nuvro-refresh-header-widget';
import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { NuvroShareSheet } from '@/widget/sheet/nuvro-share-sheet';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';
import { NuvroTabBarIndicator } from '@/widget/tab/nuvro-tab-bar-indicator';
import { Tag } from '@/widget/tag/tag';
import { NuvroText } from '@/widget/text/nuvro-text';
import { DataListItem } from '@/widget/tile/data-list-item';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { KitIcons } from './kit-icons';
import { KitOverlayButtons } from './kit-overlay-buttons';
import { KitSection } from './kit-section';

/**
 * Gives samples a press handler, so they are drawn as pressable while doing nothing. The one
 * button with an undefined handler is there on purpose, beside the one with enabled set to false,
 * to compare the two ways of being unavailable.
 */
const noop = () => undefined;
/**
 * Packs several cases into one short text: two paragraphs, bold text, a span with its own inline
 * colour, and a link with the app's own scheme. The base size and colour come from the textStyle
 * prop, so the span shows whether an inline colour wins over it.
 */
const NOTICE =
  '<p>营业时间 <b>20:00 - 02:00</b>，<span style="color:#ff9800">周五周六</span>延长至 04:00。</p><p>详情见 <a href="nuvro://store/1">店铺主页</a>。</p>';

/** Every kit component in one theme. */
export function KitThemePane({ theme }: { theme: NuvroThemeData }) {
  // Needed for a single size: the avatar's 96 goes through units.w, whereas the two pictures next
  // to it take a plain 64. Being a hook, it has to stay at the top level of the component.
  const units = useDesignUnits();
  // Comes from the prop and not from the theme hook. The hook would read the context above this
  // component, so a dark pane on a light page would get the page's text colours.
  const swatch = theme.typography.textSwatchColor;
  // Several values are picked for their edges. The badges step from 0 and 9 to 99 and 100, where
  // the digits grow from two to three. The second picture uses a host under the reserved invalid
  // domain, which never resolves, so it shows a failed load, and the avatar has a null url. The
  // null child in the menu group is what a conditional item leaves behind when it is switched off.
  // The refresh header appears at two pull distances, then refreshing, then finished with and
  // without success. The reversed list takes its data newest first.
  return (
    <FixedThemeContext.Provider value={theme}>
      <View style={[styles.pane, { backgroundColor: theme.backgroundColor.normal }]}>
        <NuvroText style={[styles.heading, { color: swatch.shade(900) }]}>{theme.title}</NuvroText>

        <KitSection title="按钮">
          <NuvroButton type="primary" child="登录" onPressed={noop} />
          <NuvroButton child="次要按钮" onPressed={noop} />
          <NuvroButton type="primary" child="提交" loading onPressed={noop} />
          <NuvroButton type="primary" child="不可用" enabled={false} onPressed={noop} />
          <NuvroButton child="不可用" onPressed={undefined} />
        </KitSection>
        <KitSection title="小按钮、图标按钮、返回" row>
          <NuvroButton variant="mini" type="primary" child="关注" onPressed={noop} />
          <NuvroButton variant="mini" child="已关注" onPressed={noop} />
          <NuvroButton variant="mini" child="加载" loading onPressed={noop} />
          <NuvroIconButton
            backgroundColor={theme.backgroundColor.light}
            icon={<SearchIcon />}
            onPressed={noop}
            size={44}
            padding={10}
          />
          <NuvroIconButton
            backgroundColor={theme.accentColor.normal}
            icon={<RefreshIcon />}
            loading
            onPressed={noop}
            size={44}
            padding={10}
          />
          <NuvroBackButton onPressed={noop} />
        </KitSection>
        <KitSection title="浮层">
          <KitOverlayButtons />
        </KitSection>

        <KitSection title="列表行">
          <NuvroTile
            title="标题"
            subtitle="副标题"
            trailing={<NuvroBadge value={5} />}
            onPressed={noop}
            color={theme.backgroundColor.light}
          />
        </KitSection>
        <NuvroMenuGroup title="通用设置">
          <NuvroMenuItem title="主题" value="跟随系统" onPressed={noop} />
          <NuvroMenuItem title="视频自动播放" subtitle="仅在 Wi-Fi 下" value="开" arrow={false} onPressed={noop} />
          <NuvroMenuItem icon={<SearchIcon size={20} />} title="通过手机号找到我" onPressed={noop} />
          {null}
        </NuvroMenuGroup>
        <NuvroPanel>
          <DataListItem title="订单号" trailing="202612310001" />
          <DataListItem title="人数" trailing="4 人" />
        </NuvroPanel>

        <KitSection title="徽标、昵称、性别、标签" row>
          <NuvroBadge value={0} />
          <NuvroBadge value={9} />
          <NuvroBadge value={99} />
          <NuvroBadge value={100} />
          <NuvroNickname nickname="Lanvi 官方" official />
          <NuvroGenderRadio gender="male" selected onPressed={noop} />
          <NuvroGenderRadio gender="female" selected={false} onPressed={noop} />
          <Tag child="清吧" padding={{ left: 6, right: 6, top: 2, bottom: 2 }} />
          <Tag
            color="#ff980033"
            child={<NuvroText style={{ color: '#ff9800', fontSize: 12 }}>热门</NuvroText>}
            padding={4}
          />
        </KitSection>
        <KitSection title="图片、头像、标签页指示" row>
          <NuvroImage url="" width={64} height={64} borderRadius={8} />
          <NuvroImage url="https://img.invalid/a.png" effect="logo-small" width={64} height={64} shape="circle" />
          <NuvroAvatar url={null} size={units.w(96)} />
          <View style={[styles.tab, { borderColor: theme.borderColor.dark }]}>
            <NuvroText style={{ color: swatch.shade(800) }}>推荐</NuvroText>
            <NuvroTabBarIndicator color={theme.accentColor.normal} />
          </View>
        </KitSection>
        <KitSection title="富文本">
          <NuvroHtmlRender html={NOTICE} textStyle={{ fontSize: 14, color: swatch.shade(800) }} />
        </KitSection>

        <KitSection title="刷新头与加载尾">
          <NuvroRefreshHeaderWidget mode="pulling" pulledExtent={40} success noMore={false} />
          <NuvroRefreshHeaderWidget mode="pulling" pulledExtent={80} success noMore={false} />
          <NuvroRefreshHeaderWidget mode="refreshing" pulledExtent={0} success noMore={false} />
          <NuvroRefreshHeaderWidget mode="finished" pulledExtent={0} success noMore={false} />
          <NuvroRefreshHeaderWidget mode="finished" pulledExtent={0} success={false} noMore={false} />
          <NuvroRefreshFooter state="loading" />
          <NuvroRefreshFooter state="noMore" />
        </KitSection>
        <KitSection title="页面状态">
          <View style={styles.stateBox}>
            <NuvroPageStateEmpty text="暂无订单" />
          </View>
          <View style={styles.stateBox}>
            <NuvroPageStateLoading />
          </View>
          <View style={styles.resultBox}>
            <NuvroPageStateResult
              title="预订成功"
              message="商家确认后会通知你"
              actions={[<NuvroButton key="o" type="primary" child="查看订单" onPressed={noop} />]}
            />
          </View>
        </KitSection>
        <KitSection title="反向列表（短会话从顶部开始）">
          <View style={[styles.viewportBox, { borderColor: theme.borderColor.dark }]}>
            <NuvroExpandedViewport
              data={['最新一条消息', '第一条消息']}
              keyExtractor={(item) => item}
              renderItem={(item) => (
                <NuvroText style={[styles.message, { color: swatch.shade(800) }]}>{item}</NuvroText>
              )}
            />
          </View>
        </KitSection>
        <KitSection title="背景标记">
          <View style={styles.backgroundBox}>
            <NuvroBackground showTopMark color={theme.backgroundColor.dark}>
              <NuvroText style={[styles.centre, { color: swatch.shade(600) }]}>内容</NuvroText>
            </NuvroBackground>
          </View>
        </KitSection>

        <KitSection title="确认框（静态）">
          <NuvroConfirm title="提示" content="确认删除这条记录？" cancel={noop} />
        </KitSection>
        <KitSection title="底部面板">
          <NuvroSheet title="选择操作" showHandle child={<NuvroText style={styles.sheetBody}>面板内容</NuvroText>} />
          <NuvroMenuSheet
            items={[
              { title: '拍照', onPressed: noop },
              { title: '从相册选择', onPressed: noop },
            ]}
          />
          <NuvroShareSheet url="https://m.lanvi.app/store/1" title="店铺" />
        </KitSection>
        <KitSection title="图标">
          <KitIcons />
        </KitSection>
      </View>
    </FixedThemeContext.Provider>
  );
}

/**
 * The page states, the message list and the background sit in boxes of fixed height. The kit page
 * puts this pane in a vertical scroll view, which gives its content no height to fill, so a child
 * that stretches to its parent could collapse without such a box. The background box also clips
 * its content, which keeps the mark within the rounded corners. The 140 of the message box is
 * meant to be taller than its two short messages, so that it shows where a short conversation
 * starts.
 */
const styles = StyleSheet.create({
  pane: { paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 4 },
  tab: { width: 64, height: 36, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  stateBox: { height: 360 },
  resultBox: { height: 520 },
  backgroundBox: { height: 220, borderRadius: 8, overflow: 'hidden' },
  centre: { textAlign: 'center', marginTop: 90 },
  sheetBody: { padding: 18, textAlign: 'center' },
  viewportBox: { height: 140, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  message: { padding: 8 },
});
