// The bare shell the start-up benchmark compares the app with: nav bar, ten list items, tab bar.
import { ConfigProvider, List, NavBar, TabBar } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { AppOutline, MessageOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * TabBar hands the tapped item's key to onChange and highlights the item whose key equals
 * activeKey, so the keys must stay unique and one must match Shell's initial 'home'.
 */
const tabs = [
  { key: 'home', title: '首页', icon: <AppOutline /> },
  { key: 'orders', title: '订单', icon: <UnorderedListOutline /> },
  { key: 'messages', title: '消息', icon: <MessageOutline /> },
  { key: 'mine', title: '我的', icon: <UserOutline /> },
];

/**
 * Each text is also its row's React key, so no two may be equal. The index starts at 0, giving 条目
 * 1 to 条目 10; bench/interaction.ts waits for the tenth row before it measures.
 */
const items = Array.from({ length: 10 }, (_, i) => `条目 ${i + 1}`);

/**
 * A tab tap changes only the highlighted tab; title and rows stay. The list must remain a direct
 * child of the scrolling div, which bench/interaction.ts finds as the list's parent.
 */
function Shell() {
  const [active, setActive] = useState('home');
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>首页</NavBar>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <List data-testid="baseline-list">
          {items.map((text) => (
            <List.Item key={text} onClick={() => undefined}>
              {text}
            </List.Item>
          ))}
        </List>
      </div>
      <TabBar activeKey={active} onChange={setActive}>
        {tabs.map((tab) => (
          <TabBar.Item key={tab.key} title={tab.title} icon={tab.icon} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>
      <Shell />
    </ConfigProvider>
  </StrictMode>,
);
